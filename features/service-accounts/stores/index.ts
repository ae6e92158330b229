export { useKivoExistingServiceStore } from './kivoExistingServiceStore';
