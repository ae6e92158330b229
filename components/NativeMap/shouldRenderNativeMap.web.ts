/** The native map module cannot load in a browser: screens draw their placeholder picture. */
export const shouldRenderNativeMap: boolean = false;
