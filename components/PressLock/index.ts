export { usePressLock } from './usePressLock';
