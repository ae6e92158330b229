import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { currencyAliasMap, formatCurrency } from '@/features/payments';
import { useAuthUser } from '@/session';

import { CURAVI_INFO, CURAVI_ROUTES } from '../constants';
import { mapToPayExistingPolicyDTO } from '../mappers/existingPolicy';
import { useCreatePolicy } from '../queries';
import { useExistingInsuranceStore } from '../stores';

export function usePaymentDetails() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const user = useAuthUser();
  const serviceData = useExistingInsuranceStore((state) => state.serviceData);
  const updateServiceData = useExistingInsuranceStore((state) => state.updateServiceData);
  const { mutate, isPending } = useCreatePolicy();

  const [isStarting, setIsStarting] = useState(false);
  const startingRef = useRef(false);

  const policy = serviceData?.policySelected ?? null;
  const count = policy?.pendingReceipts ?? 0;
  const isAnnual = count === 0;
  const date = policy?.nextPaymentDate ?? '';
  const formattedAmount = formatCurrency(policy?.amountBs ?? 0, currencyAliasMap.Bs);
  const accountName = policy?.policyNumber || 'N/A';
  const accountDescription = isAnnual
    ? t('payment.accountDescriptionAnnual', { date })
    : t('payment.accountDescriptionMonthly', { date });
  const alertTitle = isAnnual ? t('payment.paymentAnnual') : t('payment.paymentMonthly');
  const alertDescription = isAnnual
    ? t('payment.alertDescriptionAnnual', { amount: formattedAmount })
    : t('payment.alertDescriptionMonthly', { amount: formattedAmount, count });

  const handleContinue = useCallback(() => {
    if (startingRef.current) return;
    const showError = (text1: string) => Toast.show({ type: 'error', text1 });
    const userId = user?.id;
    if (!userId) return showError(t('toast.userNotLoggedIn'));
    const selected = useExistingInsuranceStore.getState().serviceData;
    const policyNumber = selected?.policySelected?.policyNumber;
    if (!selected?.policySelected) return showError(t('toast.policyNotFound'));

    // A policy registered once keeps its account for the run: coming back to it by any road (the months
    // screen, the contract list, a new search) must not register it a second time.
    const { registeredAccountOf, rememberRegisteredAccount } = useExistingInsuranceStore.getState();
    const known = registeredAccountOf(userId, policyNumber ?? '');
    if (known) {
      updateServiceData({ accountId: known });
      router.navigate(CURAVI_ROUTES.selectMonths);
      return;
    }

    const dto = mapToPayExistingPolicyDTO(policyNumber, selected.documentType, selected.documentNumber, selected.alias);
    startingRef.current = true;
    setIsStarting(true);
    const release = () => {
      startingRef.current = false;
      setIsStarting(false);
    };
    mutate(
      { dto, userId },
      {
        onSuccess: (reply) => {
          release();
          const accountId = reply?.id ? String(reply.id) : '';
          if (!accountId) return showError(t('toast.policyCreateError'));
          rememberRegisteredAccount(userId, policyNumber ?? '', accountId);
          updateServiceData({ accountId });
          router.navigate(CURAVI_ROUTES.selectMonths);
        },
        onError: () => {
          release();
          showError(t('toast.policyCreateError'));
        },
      },
    );
  }, [mutate, router, t, updateServiceData, user?.id]);

  return {
    brandLogo: CURAVI_INFO.avatarLogo,
    accountName,
    accountDescription,
    formattedAmount,
    alertTitle,
    alertDescription,
    handleContinue,
    hasPolicyData: Boolean(policy),
    isLoading: isPending || isStarting,
  };
}
