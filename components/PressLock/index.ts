export { usePressLock } from './usePressLock';
export { useScreenPressLock } from './useScreenPressLock';
export { SETTLE_MS, useSettledPress } from './useSettledPress';
