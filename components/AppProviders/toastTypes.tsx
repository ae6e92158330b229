import { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { Colors } from '@/theme/colors';

const palette = Colors.light;

// The library draws a toast 60 high with a one-line title, which cuts a long message at 360 wide: the
// toast grows with its texts instead. Its fixed 340 width ran off both sides of a 320-wide screen: it
// keeps a margin on a narrow one.
const grow = (borderLeftColor: string) => ({
  style: { borderLeftColor, height: undefined, minHeight: 60, width: '90%', maxWidth: 340 },
  contentContainerStyle: { paddingVertical: 8 },
  text1NumberOfLines: 3,
  text2NumberOfLines: 3,
}) satisfies Partial<BaseToastProps>;

// The library ships "success", "error" and "info"; the push set-up also warns, so the host needs a
// "warning" look of its own or rendering that toast throws.
export const TOAST_TYPES: ToastConfig = {
  success: (props) => <BaseToast {...props} {...grow(palette.successMain)} />,
  error: (props) => <ErrorToast {...props} {...grow(palette.errorMain)} />,
  warning: (props) => <BaseToast {...props} {...grow(palette.warningMain)} />,
  info: (props) => <BaseToast {...props} {...grow(palette.infoMain)} />,
};
