/*
 * Gives a screen the masked form of the stored sign-up address and a stable press handler that
 * opens the mail app without awaiting it.
 */
import { useCallback, useMemo } from 'react';

import { openEmailApp } from '../services/openEmailApp';
import { maskEmail } from '../utils/mask';
import { useSignUp } from './useSignUp';

export function useEmail() {
  const { formData } = useSignUp();
  const maskedEmail = useMemo(() => maskEmail(formData.email), [formData.email]);
  const handleOpenEmail = useCallback(() => {
    void openEmailApp();
  }, []);
  return { maskedEmail, handleOpenEmail };
}
