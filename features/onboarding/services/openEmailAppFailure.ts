import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n';

// Runs outside any screen, so the texts come from the shared instance in the current language.
export function showOpenEmailAppFailure(): void {
  Toast.show({
    type: 'error',
    text1: i18n.t('openEmailApp.toastTitle', { ns: 'common' }),
    text2: i18n.t('openEmailApp.toastMessage', { ns: 'common' }),
  });
}
