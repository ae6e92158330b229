import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { currencyAliasMap, formatCurrency } from '@/features/payments';
import { useAuthUser } from '@/session';

import { CURAVI_INFO, CURAVI_ROUTES } from '../constants';
import { mapToPayExistingPolicyDTO } from '../mappers/existingPolicy';
import { findAccountOfPolicy, prefetchPolicyDebts, useRegisterPolicy } from '../queries';
import { useExistingInsuranceStore } from '../stores';
import { answerStatusOf } from '../utils/replyOutcome';

export function usePaymentDetails() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const user = useAuthUser();
  const serviceData = useExistingInsuranceStore((state) => state.serviceData);
  const updateServiceData = useExistingInsuranceStore((state) => state.updateServiceData);
  const { mutateAsync, isPending } = useRegisterPolicy();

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

  const userId = user?.id;
  const hasPolicy = Boolean(policy);
  useEffect(() => {
    if (userId && hasPolicy) void prefetchPolicyDebts(userId);
  }, [hasPolicy, userId]);

  const handleContinue = useCallback(async () => {
    if (startingRef.current) return;
    const showError = (text1: string) => Toast.show({ type: 'error', text1 });
    if (!userId) return showError(t('toast.userNotLoggedIn'));
    const selected = useExistingInsuranceStore.getState().serviceData;
    if (!selected?.policySelected) return showError(t('toast.policyNotFound'));
    const policyNumber = selected.policySelected.policyNumber ?? '';

    const insurance = () => useExistingInsuranceStore.getState();
    const goOnWith = (accountId: string) => {
      insurance().rememberRegisteredAccount(userId, policyNumber, accountId);
      updateServiceData({ accountId });
      router.navigate(CURAVI_ROUTES.selectMonths);
    };

    // A policy registered in this run keeps its account: coming back to it by any road (the months
    // screen, the contract list, a new search) goes on with it.
    const known = insurance().registeredAccountOf(userId, policyNumber);
    if (known) return goOnWith(known);

    const dto = mapToPayExistingPolicyDTO(policyNumber, selected.documentType, selected.documentNumber, selected.alias);
    startingRef.current = true;
    setIsStarting(true);
    try {
      // The user may hold the policy already: an earlier registration whose answer never came (in this
      // run or before a restart) may have made its account. The back-end's accounts tell, so they are
      // read before every registration, and nothing is sent while they cannot be read.
      const held = await findAccountOfPolicy(userId, policyNumber);
      if (held) return goOnWith(held);
      let reply;
      try {
        reply = await mutateAsync({ dto, userId });
      } catch (failure) {
        // The back-end holds this policy for the user already: its account is the one to go on with.
        if (answerStatusOf(failure) === 409) {
          const found = await findAccountOfPolicy(userId, policyNumber);
          if (found) return goOnWith(found);
        }
        throw failure;
      }
      const accountId = reply?.id ? String(reply.id) : '';
      if (!accountId) return showError(t('toast.policyCreateError'));
      goOnWith(accountId);
    } catch {
      showError(t('toast.policyCreateError'));
    } finally {
      startingRef.current = false;
      setIsStarting(false);
    }
  }, [mutateAsync, router, t, updateServiceData, userId]);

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
