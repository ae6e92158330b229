import type { ShouldRenderNativeMap } from './shouldRenderNativeMap.types';

/** The native map module cannot load in a browser: screens draw their placeholder picture. */
export const shouldRenderNativeMap = false satisfies ShouldRenderNativeMap;
