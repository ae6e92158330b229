import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { createPaymentUserSchema, PAYMENT_USER_DEFAULT_VALUES } from '../schemas';
import type { PaymentUserFormValues } from '../types';

/** The form state of an account search by document, checked on every change. */
export function usePaymentUserForm() {
  const { t } = useTranslation('services');
  // Built where its messages are looked up, so they follow a language switch.
  const schema = useMemo(() => createPaymentUserSchema((key) => t(key)), [t]);

  return useForm<PaymentUserFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: PAYMENT_USER_DEFAULT_VALUES,
  });
}
