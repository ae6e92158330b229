export type ColorScheme = 'light' | 'dark';

/** The interface has a single, light look; the device's scheme is deliberately ignored. */
export function useColorScheme(): ColorScheme {
  return 'light';
}
