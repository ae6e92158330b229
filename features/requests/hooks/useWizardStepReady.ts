import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { z } from 'zod';

import { SERVICE_PLAN_OPTIONS } from '../constants/serviceRequestOptions';
import { createAddressStepSchema } from '../schemas';
import { useServiceRequestStore } from '../stores/serviceRequestStore';
import type { ServiceRequestAddress } from '../types';

/** The wizard's steps after the first, and the answers each stands on. */
const EARLIER_ANSWERS = {
  map: ['address'],
  plan: ['address'],
  references: ['address', 'plan'],
} as const satisfies Record<string, readonly ('address' | 'plan')[]>;

export type WizardLaterStep = keyof typeof EARLIER_ANSWERS;

type WizardAnswers = { addressData: ServiceRequestAddress; selectedPlanId: string };

/** Whether the answers of the steps before `step` are all in the store, each as its own step accepts it. */
export function hasEarlierAnswers(
  step: WizardLaterStep,
  { addressData, selectedPlanId }: WizardAnswers,
  addressSchema: z.ZodType<ServiceRequestAddress>,
): boolean {
  const answered = {
    address: addressSchema.safeParse(addressData).success,
    plan: SERVICE_PLAN_OPTIONS.some((plan) => plan.id === selectedPlanId),
  };
  return EARLIER_ANSWERS[step].every((answer) => answered[answer]);
}

/**
 * Whether a step may show: opened by a link, an address or a reload, a step finds nothing of the steps
 * before it, and must neither look anything up nor end the request. Read once as the step opens: the
 * store is emptied while the finished wizard's steps leave, and a step on its way out must not move.
 */
export function useWizardStepReady(step: WizardLaterStep): boolean {
  const { t } = useTranslation('dashboard');
  const [ready] = useState(() =>
    hasEarlierAnswers(step, useServiceRequestStore.getState(), createAddressStepSchema(t)),
  );
  return ready;
}
