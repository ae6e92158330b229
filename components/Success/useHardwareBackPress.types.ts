/**
 * Listens for the hardware back key while the screen has focus. The handler's result says whether the
 * press is consumed.
 */
export type UseHardwareBackPress = (handler: () => boolean, enabled: boolean) => void;
