/*
 * Searches for existing policies by identity document and decides where the user goes next. A
 * press runs form validation, then the document checks, then the request, whose result is reduced
 * to one of three outcomes. Only a found outcome writes to the existing-insurance store, so a
 * refused or failed search leaves its data as it was. The following screens read their policies
 * from that store, which is why it is filled before navigating.
 */
import { isAxiosError } from 'axios';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { usePaymentUserForm, type PaymentUserFormValues } from '@/features/service-accounts';

import { CURAVI_INFO, CURAVI_ROUTES, DOCUMENT_TYPE_ARR } from '../constants';
import { mapGetPolicyToViewModel } from '../mappers';
import { isDocumentType } from '../mappers/existingPolicy';
import { fetchPolicy } from '../queries';
import { useExistingInsuranceStore } from '../stores';
import type { PolicyResponse, PolicyViewModel } from '../types';

/** Why a search ended without policies: nothing is held under the document, or the search itself failed. */
type SearchOutcome = { kind: 'found'; policies: PolicyViewModel[] } | { kind: 'notFound' } | { kind: 'failed' };

/**
 * Only an answer that says so means "no policy": a 404 or an empty list. A server failure, a lost
 * connection or a reply that cannot be read must not tell a holder that their policy does not exist.
 */
async function searchPolicies(documentType: string, documentId: string): Promise<SearchOutcome> {
  let reply: unknown;
  try {
    reply = await fetchPolicy({ documentType, documentId });
  } catch (failure) {
    // A lost connection carries no response, so its status is undefined and it counts as failed,
    // as does a 500.
    return isAxiosError(failure) && failure.response?.status === 404 ? { kind: 'notFound' } : { kind: 'failed' };
  }
  // The reply is checked at run time because its type is not guaranteed: an object or null in
  // place of a list is a failure, not an empty result.
  if (!Array.isArray(reply)) return { kind: 'failed' };
  if (reply.length === 0) return { kind: 'notFound' };
  // A list whose entries the mapper cannot digest throws here, and becomes a failed search instead
  // of an error escaping to the caller.
  try {
    return { kind: 'found', policies: mapGetPolicyToViewModel(reply as PolicyResponse[]) };
  } catch {
    return { kind: 'failed' };
  }
}

export function useSearchAccount() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const updateServiceData = useExistingInsuranceStore((state) => state.updateServiceData);
  const [isLoading, setIsLoading] = useState(false);
  const searchingRef = useRef(false);

  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = usePaymentUserForm();

  const documentTypeOptions = useMemo(() => DOCUMENT_TYPE_ARR.map((option) => ({ ...option })), []);

  const onSubmit = useCallback(
    async ({ documentType, documentNumber, alias }: PaymentUserFormValues) => {
      const showError = (text1: string) => Toast.show({ type: 'error', text1 });
      if (!isDocumentType(documentType)) return showError(t('validation.documentTypeInvalid'));
      // Going through a number drops leading zeros, so '00123' is searched and stored as '123'.
      // Blank text converts to 0 and is refused by the next check.
      const number = Number(documentNumber);
      if (!Number.isFinite(number) || number <= 0) return showError(t('toast.invalidDocument'));
      const documentId = String(number);

      const outcome = await searchPolicies(documentType, documentId);
      if (outcome.kind === 'notFound') return showError(t('toast.policyNotFound'));
      if (outcome.kind === 'failed') return showError(t('toast.policySearchError'));

      const { policies } = outcome;
      updateServiceData({ policyInfoList: policies, alias: alias ?? '', documentType, documentNumber: documentId });
      Toast.show({ type: 'success', text1: t('toast.policyFound') });
      // A single match skips the list and goes straight to its payment details; with two or more
      // the user chooses on the contract list.
      if (policies.length === 1) {
        updateServiceData({ policySelected: policies[0] });
        router.navigate(CURAVI_ROUTES.paymentDetails);
      } else {
        updateServiceData({ policyInfoList: policies });
        router.navigate(CURAVI_ROUTES.contractList);
      }
    },
    [router, t, updateServiceData],
  );

  const handleContinue = useCallback(async () => {
    // One search per press: the flag is up before validation, which settles a tick later.
    if (searchingRef.current) return;
    searchingRef.current = true;
    setIsLoading(true);
    try {
      // This waits for the whole search, not just validation, so the lock and the spinner last
      // until the outcome is handled. A form that fails validation also ends here, and the finally
      // block frees the button.
      await handleSubmit(onSubmit)();
    } finally {
      searchingRef.current = false;
      setIsLoading(false);
    }
  }, [handleSubmit, onSubmit]);

  return {
    brandLogo: CURAVI_INFO.avatarLogo,
    brandName: CURAVI_INFO.brandName,
    documentTypeOptions,
    control,
    errors,
    isValid,
    isLoading,
    handleContinue,
  };
}
