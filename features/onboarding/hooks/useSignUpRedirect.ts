import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAuth } from '@/session';

import { REDIRECT_FAILURE_DELAY_MS, SIGN_UP_ROUTES } from '../constants';

type LinkParams = { code?: string | string[]; error?: string | string[] };

function hasValue(value: string | string[] | undefined): boolean {
  return Array.isArray(value) || (typeof value === 'string' && value.length > 0);
}

/**
 * The return of the mailed link. An `error` wins over a `code`; one usable code is exchanged once per
 * mounted screen; anything else (no query, an empty or repeated code) goes back to the first step.
 */
export function useSignUpRedirect() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { code, error } = useLocalSearchParams<LinkParams>();
  const { completeSignUpWithCode, isLoggingIn } = useAuth();
  const [failed, setFailed] = useState(false);
  const hasRun = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;

    // A closed screen navigates nowhere: the exchange and the timer may still end after it.
    const replaceWith = (href: Href) => {
      if (isMounted.current) router.replace(href);
    };

    if (hasValue(error) || typeof code !== 'string' || code.length === 0) {
      replaceWith(SIGN_UP_ROUTES.first);
      return;
    }

    completeSignUpWithCode(code, { setAuthenticated: false }).then(
      () => replaceWith(SIGN_UP_ROUTES.welcome),
      () => {
        Toast.show({
          type: 'error',
          text1: t('toast.emailVerificationErrorTitle'),
          text2: t('toast.emailVerificationErrorDescription'),
        });
        setFailed(true);
        setTimeout(() => replaceWith(SIGN_UP_ROUTES.first), REDIRECT_FAILURE_DELAY_MS);
      },
    );
  }, [code, error, completeSignUpWithCode, router, t]);

  return { failed, isLoggingIn };
}
