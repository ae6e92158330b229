import type { FontSource } from 'expo-font';

import type { fonts } from './typography';

/** The files the root layout loads, one for each face the styles name. */
export type FontFaces = Record<(typeof fonts)[keyof typeof fonts], FontSource>;
