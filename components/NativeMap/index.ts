export { shouldRenderNativeMap } from './shouldRenderNativeMap';
