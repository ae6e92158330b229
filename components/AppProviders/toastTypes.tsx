import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { Colors } from '@/theme/colors';

const palette = Colors.light;

// The library ships "success", "error" and "info"; the push set-up also warns, so the host needs a
// "warning" look of its own or rendering that toast throws.
export const TOAST_TYPES: ToastConfig = {
  success: (props) => <BaseToast {...props} style={{ borderLeftColor: palette.successMain }} text2NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} style={{ borderLeftColor: palette.errorMain }} text2NumberOfLines={3} />,
  warning: (props) => <BaseToast {...props} style={{ borderLeftColor: palette.warningMain }} text2NumberOfLines={3} />,
  info: (props) => <BaseToast {...props} style={{ borderLeftColor: palette.infoMain }} text2NumberOfLines={3} />,
};
