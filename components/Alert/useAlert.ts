/*
 * Works out an alert's colours and default icon from its kind and variant. The theme tokens of all
 * four kinds are read first, then the kind picks one set and the variant picks the background.
 */
import { useThemeColor } from '@/theme/useThemeColor';

import type { IconName } from '../Button/Button';

export type AlertType = 'error' | 'warning' | 'info' | 'success';
export type AlertVariant = 'filled' | 'outlined';

export type AlertColors = {
  primary: string;
  background: string;
  text: string;
  iconColor: string;
  border: string;
};

/**
 * `satisfies` makes a kind without an icon, or an unknown icon name, a type error while keeping
 * the literal names.
 */
export const ALERT_DEFAULT_ICON = {
  error: 'alert-circle-outline',
  warning: 'alert-outline',
  info: 'information-outline',
  success: 'check-circle-outline',
} as const satisfies Record<AlertType, IconName>;

/** Anything that is not one of the four kinds is drawn as a success. */
function kindOf(type: string): AlertType {
  // The type rules out other strings, but a value cast or received at run time can still be one,
  // and would otherwise find no tokens.
  return type === 'error' || type === 'warning' || type === 'info' ? type : 'success';
}

/**
 * The hooks run for every kind on each render, not just the chosen one, so their order stays the
 * same when `type` changes.
 */
export function useAlert(type: AlertType, variant: AlertVariant = 'filled') {
  const tokens = {
    error: {
      main: useThemeColor({}, 'errorMain'),
      tint: useThemeColor({}, 'componentsAlertErrorBackground'),
      text: useThemeColor({}, 'componentsAlertErrorColor'),
    },
    warning: {
      main: useThemeColor({}, 'warningMain'),
      tint: useThemeColor({}, 'componentsAlertWarningBackground'),
      text: useThemeColor({}, 'componentsAlertWarningColor'),
    },
    info: {
      main: useThemeColor({}, 'infoMain'),
      tint: useThemeColor({}, 'componentsAlertInfoBackground'),
      text: useThemeColor({}, 'componentsAlertInfoColor'),
    },
    success: {
      main: useThemeColor({}, 'successMain'),
      tint: useThemeColor({}, 'componentsAlertSuccessBackground'),
      text: useThemeColor({}, 'componentsAlertSuccessColor'),
    },
  };
  // Read for the filled variant too, for the same fixed hook order.
  const pageBackground = useThemeColor({}, 'backgroundDefault');

  const kind = kindOf(type);
  const { main, tint, text } = tokens[kind];
  const colors: AlertColors = {
    primary: main,
    background: variant === 'filled' ? tint : pageBackground,
    text,
    iconColor: main,
    border: main,
  };
  return { colors, defaultIcon: ALERT_DEFAULT_ICON[kind] };
}
