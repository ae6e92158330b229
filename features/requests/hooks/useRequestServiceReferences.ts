/*
 * Runs the wizard's last step: validates the reference answers, saves them to the shared store,
 * marks the flow as ended and shows the success screen. The form starts from the stored answers,
 * read once rather than subscribed to, so a later store change does not overwrite what is being
 * typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { REQUEST_SERVICE_ROUTES } from '../constants/routes';
import { createReferenceStepSchema } from '../schemas';
import { useFlowEndStore } from '../stores/flowEndStore';
import { useServiceRequestStore } from '../stores/serviceRequestStore';
import type { ServiceRequestReference } from '../types';
import { useFlowBack } from './useFlowBack';
import { useOnePress } from './useOnePress';

export function useRequestServiceReferences() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const goBack = useFlowBack();
  const setReferenceData = useServiceRequestStore((state) => state.setReferenceData);
  const schema = useMemo(() => createReferenceStepSchema(t), [t]);
  const { control, handleSubmit, formState } = useForm<ServiceRequestReference>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: useServiceRequestStore.getState().referenceData,
  });

  // The success screen takes the form's place, so Back from it never returns to a finished step.
  const next = useOnePress(() => {
    // Marked before the route changes, so the success screen already finds the flow ended when it
    // mounts.
    useFlowEndStore.getState().markFlowEnded('requestService');
    router.replace(REQUEST_SERVICE_ROUTES.success);
  });
  // An invalid form never gets here; its messages appear in the returned `errors` instead.
  const onSubmit = handleSubmit((values) => {
    setReferenceData(values);
    next();
  });

  return { control, errors: formState.errors, canSubmit: formState.isValid, onSubmit, goBack };
}
