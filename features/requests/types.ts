/*
 * Shapes shared by the request flows: the answers of the address and reference steps, the choices
 * offered, and map positions. They are types alone and leave nothing at run time.
 */
import type { ParseKeys } from 'i18next';

import type { DropdownOption } from '@/components';

export type DashboardTextKey = ParseKeys<'dashboard'>;

export type HousingType = 'house' | 'apartment';

/** The address step's answers, as typed; the dropdowns hold option values, not labels. */
export type ServiceRequestAddress = {
  address: string;
  apartmentInfo: string;
  city: string;
  housingType: HousingType;
  municipality: string;
  postalCode: string;
  state: string;
};

export type ServiceRequestReference = {
  sellerName: string;
  source: string;
};

export type ServicePlanOption = {
  id: string;
  title: string;
  description: string;
};

/**
 * Requires the value to be a string, as the text fields of the stored answers are.
 */
export type ServiceRequestOption = DropdownOption & { value: string };

export type GeoCoordinate = {
  latitude: number;
  longitude: number;
};

export type MapRegion = GeoCoordinate & {
  latitudeDelta: number;
  longitudeDelta: number;
};
