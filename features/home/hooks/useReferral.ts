/*
 * Offers the built-in referral code together with two actions, one that copies it to the clipboard
 * and one that opens the system share sheet. Copying ends in a toast whether it worked or not;
 * sharing shows one only when the call throws.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { REFERRAL_CODE } from '../constants/builtInReferralCode';

export function useReferral() {
  const { t } = useTranslation('dashboard');

  const copyCode = useCallback(async () => {
    let copied = false;
    try {
      // Just an explicit false counts as a refused copy: a call that resolves to undefined still
      // counts as copied.
      copied = (await Clipboard.setStringAsync(REFERRAL_CODE)) !== false;
    } catch {
      copied = false;
    }
    Toast.show(
      copied
        ? { type: 'success', text1: t('referral.copySuccess') }
        : { type: 'error', text1: t('referral.copyError') },
    );
  }, [t]);

  const shareCode = useCallback(async () => {
    const title = t('referral.shareDialogTitle');
    const message = t('referral.shareMessage', { code: REFERRAL_CODE });
    try {
      // Whether the user shared or dismissed the sheet is not looked at.
      await Share.share({ message, title }, { dialogTitle: title });
    } catch {
      Toast.show({ type: 'error', text1: t('referral.shareError') });
    }
  }, [t]);

  return { code: REFERRAL_CODE, copyCode, shareCode };
}
