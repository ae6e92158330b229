import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Colors } from '@/theme/colors';

const palette = Colors.light;

/**
 * The Material kit's light theme in the brand colours, so its own parts (text fields, check boxes,
 * switches, spinners, icon buttons) draw from the same palette as the screens. The app is always light.
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.primaryMain,
    onPrimary: palette.primaryContrastText,
    secondary: palette.secondaryMain,
    onSecondary: palette.secondaryContrastText,
    error: palette.errorMain,
    onError: palette.errorContrastText,
    background: palette.backgroundDefault,
    onBackground: palette.primaryPrimary,
    surface: palette.backgroundPaperElevation0,
    onSurface: palette.primaryPrimary,
    onSurfaceVariant: palette.textSecondary,
    outline: palette.componentsInputOutlinedEnabledBorder,
    outlineVariant: palette.divider,
    surfaceDisabled: palette.actionDisabledBackground,
    onSurfaceDisabled: palette.actionDisabled,
    backdrop: palette.componentsBackdropFill,
  },
};
