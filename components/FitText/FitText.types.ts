import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type FitTextProps = {
  children: ReactNode;
  /** The lines the text may take; it shrinks until it fits them. */
  numberOfLines?: number;
  /** The smallest share of the style's font size it shrinks to. */
  minimumFontScale?: number;
  /** Its `fontSize` (and `lineHeight`, when given) are the sizes at which the text starts. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type FitTextComponent = (props: FitTextProps) => ReactElement | null;

export const DEFAULT_MINIMUM_FONT_SCALE = 0.6;
