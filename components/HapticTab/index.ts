export { HapticTab } from './HapticTab';
