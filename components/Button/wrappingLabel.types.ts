/*
 * One type for the device and browser values of WRAPPING_LABEL.
 */
import type { TextStyle } from 'react-native';

export type WrappingLabel = TextStyle;
