import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { mapPaymentServiceProvider } from '../mappers/payment';
import { fetchPaymentServiceProviders } from '../queries';
import { usePaymentMethodsStore } from '../stores/paymentMethodsStore';

/** Loads a provider's methods into the methods store; completes with whether they loaded. */
export function usePaymentServiceProviderMethods(code: string) {
  const { t } = useTranslation('services');
  const isLoading = usePaymentMethodsStore((state) => state.isLoading);

  const fetchAndSetPaymentMethods = useCallback(async (): Promise<boolean> => {
    const { setLoading, setPaymentMethods } = usePaymentMethodsStore.getState();
    setLoading(true);
    try {
      const providers = await fetchPaymentServiceProviders({ code });
      setPaymentMethods(mapPaymentServiceProvider(providers));
      return true;
    } catch {
      Toast.show({ type: 'error', text1: t('toast.paymentMethodsFetchError') });
      return false;
    } finally {
      setLoading(false);
    }
  }, [code, t]);

  return { fetchAndSetPaymentMethods, isLoading };
}
