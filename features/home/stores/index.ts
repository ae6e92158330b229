export { VISTEL_STORAGE_KEY, useVistelStore } from './vistelStore';
