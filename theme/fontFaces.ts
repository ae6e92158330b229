/*
 * Maps each Inter face name to the font source its package ships.
 */
import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';

import type { FontFaces } from './fontFaces.types';

export const FONT_FACES: FontFaces = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold };
