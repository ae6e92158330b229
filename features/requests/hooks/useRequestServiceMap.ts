import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { buildRegion, DEFAULT_MAP_COORDINATE } from '../constants/map';
import { REQUEST_SERVICE_ROUTES } from '../constants/routes';
import { createAddressStepSchema } from '../schemas';
import { buildAddressQuery, geocodeAddress } from '../services/geocoding';
import { useServiceRequestStore } from '../stores/serviceRequestStore';
import type { GeoCoordinate, MapRegion, ServiceRequestAddress } from '../types';
import { useFlowBack } from './useFlowBack';
import { useOnePress } from './useOnePress';

/**
 * Looks the stored address up whenever it is replaced (at mount and after every save). Only the
 * latest lookup may move the marker, and only while the screen is mounted; earlier answers are
 * dropped, the requests themselves are left to finish.
 */
function useAddressLookup(addressData: ServiceRequestAddress) {
  const [coordinate, setCoordinate] = useState<GeoCoordinate>(DEFAULT_MAP_COORDINATE);
  const [region, setRegion] = useState<MapRegion>(() => buildRegion(DEFAULT_MAP_COORDINATE));

  useEffect(() => {
    let active = true;
    geocodeAddress(buildAddressQuery(addressData)).then(
      (found) => {
        if (!active) return;
        const next = found ?? DEFAULT_MAP_COORDINATE;
        setCoordinate(next);
        setRegion(buildRegion(next));
      },
      // No connection or an unreadable reply: the marker stays where it was and nothing is shown.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [addressData]);

  return { coordinate, region };
}

export function useRequestServiceMap() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const goBack = useFlowBack();
  const addressData = useServiceRequestStore((state) => state.addressData);
  const setAddressData = useServiceRequestStore((state) => state.setAddressData);
  const { coordinate, region } = useAddressLookup(addressData);

  const [isSheetOpen, setSheetOpen] = useState(false);
  const schema = useMemo(() => createAddressStepSchema(t), [t]);
  const sheetForm = useForm<ServiceRequestAddress>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: addressData,
  });
  const { reset } = sheetForm;

  // An opened sheet shows the stored address: edits abandoned by an earlier close are discarded.
  useEffect(() => {
    if (isSheetOpen) reset(addressData);
  }, [isSheetOpen, addressData, reset]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const saveAddress = sheetForm.handleSubmit((values) => {
    setAddressData(values);
    setSheetOpen(false);
  });

  const next = useOnePress(() => router.navigate(REQUEST_SERVICE_ROUTES.plan));

  return {
    coordinate,
    region,
    isSheetOpen,
    openSheet,
    closeSheet,
    sheetControl: sheetForm.control,
    canSaveAddress: sheetForm.formState.isValid,
    saveAddress,
    goBack,
    next,
  };
}
