import type { View, ViewStyle } from 'react-native';

export type LabelFit = {
  /** Set when the field must sit in a box of its own for its label to be measured. */
  boxRef?: (node: View | null) => void;
  boxStyle?: ViewStyle;
  /** The field's font size when its resting label would not fit at the kit's size; else undefined. */
  fontSize?: number;
};

export type UseLabelFit = (label: unknown) => LabelFit;

/** The kit's field text size, at which a resting label starts. */
export const FIELD_FONT_SIZE = 16;
/** No smaller than the floating label, which stays at the kit's 12. */
export const MIN_FIELD_FONT_SIZE = 12;
