/*
 * Resolves a colour for the current scheme: the caller's override first, otherwise the palette's
 * token.
 */
import { Colors, type ColorToken } from './colors';
import { useColorScheme } from './useColorScheme';

type ColorOverrides = { light?: string; dark?: string };

export function useThemeColor(overrides: ColorOverrides, token: ColorToken): string {
  const scheme = useColorScheme();
  return overrides[scheme] ?? Colors[scheme][token];
}
