export { useVistelStore } from './stores/vistelStore';
