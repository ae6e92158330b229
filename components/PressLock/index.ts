export { usePressLock } from './usePressLock';
export { useScreenPressLock } from './useScreenPressLock';
