import type { UseHardwareBackPress } from './useHardwareBackPress.types';

/** Browsers have no hardware back key; their own back button stays the router's. */
export function useHardwareBackPress(_handler: () => boolean, _enabled: boolean): void {}
useHardwareBackPress satisfies UseHardwareBackPress;
