import type { RequestMapComponent } from './RequestMap.types';

// The native map module crashes as soon as it loads in a browser; the screen draws its placeholder here.
export const RequestMap = (() => null) satisfies RequestMapComponent;
