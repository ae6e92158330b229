/*
 * Supplies the fixed choices of the service request wizard and the blank answers its forms can
 * start from. The tables are checked against the option types with `satisfies` while `as const`
 * keeps their literal values, so a misspelt key fails to compile. The label is what reads as text,
 * and the value or id is what identifies a choice.
 */
import type { HousingType, ServicePlanOption, ServiceRequestAddress, ServiceRequestOption, ServiceRequestReference } from '../types';

// The option tables are fixed Spanish in both interface languages: they name places and offers, not UI.

export const VENEZUELA_STATES_OPTIONS = [
  { label: 'Miranda', value: 'miranda' },
  { label: 'Distrito Capital', value: 'distrito-capital' },
  { label: 'Aragua', value: 'aragua' },
] as const satisfies readonly ServiceRequestOption[];

/** The same municipalities whatever state is chosen. */
export const MUNICIPALITY_OPTIONS = [
  { label: 'Chacao', value: 'chacao' },
  { label: 'Baruta', value: 'baruta' },
  { label: 'El Hatillo', value: 'el-hatillo' },
] as const satisfies readonly ServiceRequestOption[];

export const DISCOVERY_SOURCE_OPTIONS = [
  { label: 'Oficina Kivo', value: 'office' },
  { label: 'Redes sociales', value: 'social-media' },
  { label: 'Recomendación', value: 'referral' },
] as const satisfies readonly ServiceRequestOption[];

/**
 * The ids are also a gate: `hasEarlierAnswers` counts the plan as answered only if a row here has
 * the stored id. Rename 'kivo-450' and a store still holding it no longer opens the references
 * step.
 */
export const SERVICE_PLAN_OPTIONS = [
  { id: 'kivo-450', title: 'Kivo 450/450', description: 'Internet Básico hasta 450 Mbps' },
  { id: 'kivo-650', title: 'Kivo 650/650', description: 'Internet Básico hasta 650 Mbps' },
  { id: 'kivo-850', title: 'Kivo 850/850', description: 'Internet hasta 850 Mbps y TV Streaming Vistel' },
  { id: 'altavo-1-1', title: 'Altavo 1/1', description: 'Internet hasta 1 Gbps y TV Streaming Vistel' },
] as const satisfies readonly ServicePlanOption[];

export const HOUSING_TYPE_OPTIONS = [
  { label: 'Casa', value: 'house' },
  { label: 'Apartamento', value: 'apartment' },
] as const satisfies readonly { label: string; value: HousingType }[];

/**
 * Only the housing type is preset; the empty strings mark answers not yet given.
 */
export const DEFAULT_ADDRESS_DATA: ServiceRequestAddress = {
  address: '',
  apartmentInfo: '',
  city: '',
  housingType: 'apartment',
  municipality: '',
  postalCode: '',
  state: '',
};

export const DEFAULT_REFERENCE_DATA: ServiceRequestReference = {
  sellerName: '',
  source: '',
};
