import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { mapPaymentServiceProvider } from '../mappers/payment';
import { fetchPaymentServiceProviders } from '../queries';
import { usePaymentMethodsStore } from '../stores/paymentMethodsStore';

/** Loads a provider's methods into the methods store; completes with whether they loaded. */
export function usePaymentServiceProviderMethods(code: string) {
  const { t } = useTranslation('services');
  const isLoading = usePaymentMethodsStore((state) => state.isLoading);
  // A failure that ends after the calling screen was left is not reported on the screen the user went to.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchAndSetPaymentMethods = useCallback(async (): Promise<boolean> => {
    const { setLoading, setPaymentMethods } = usePaymentMethodsStore.getState();
    setLoading(true);
    try {
      const providers = await fetchPaymentServiceProviders({ code });
      setPaymentMethods(mapPaymentServiceProvider(providers));
      return true;
    } catch {
      if (isMounted.current) Toast.show({ type: 'error', text1: t('toast.paymentMethodsFetchError') });
      return false;
    } finally {
      setLoading(false);
    }
  }, [code, t]);

  return { fetchAndSetPaymentMethods, isLoading };
}
