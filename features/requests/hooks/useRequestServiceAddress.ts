/*
 * Runs the wizard's address step: the form validates on each change, a valid submit saves the
 * address to the shared store, and the map step opens. The later steps read the address from that
 * store, not from route parameters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { REQUEST_SERVICE_ROUTES } from '../constants/routes';
import { createAddressStepSchema } from '../schemas';
import { useServiceRequestStore } from '../stores/serviceRequestStore';
import type { ServiceRequestAddress } from '../types';
import { useFlowBack } from './useFlowBack';
import { useOnePress } from './useOnePress';

export function useRequestServiceAddress() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const goBack = useFlowBack();
  const setAddressData = useServiceRequestStore((state) => state.setAddressData);
  const schema = useMemo(() => createAddressStepSchema(t), [t]);
  // Starts from the last submitted address and does not follow the store while the screen is open.
  const { control, handleSubmit, formState } = useForm<ServiceRequestAddress>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: useServiceRequestStore.getState().addressData,
  });

  const next = useOnePress(() => router.navigate(REQUEST_SERVICE_ROUTES.map));
  // Runs only when the schema accepts the values. The save must come before `next()`: the map step
  // checks the stored address once as it opens and would find the old one. A repeated submit saves
  // again but navigates once.
  const onSubmit = handleSubmit((values) => {
    setAddressData(values);
    next();
  });

  return { control, canSubmit: formState.isValid, onSubmit, goBack };
}
