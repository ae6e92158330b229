import type { WrappingLabel } from './wrappingLabel.types';

/**
 * The kit draws a button's label on one line and cuts it with an ellipsis; in the browser that is a
 * style, which a later style can undo, so a long label wraps inside its button instead.
 */
export const WRAPPING_LABEL = {
  whiteSpace: 'normal',
  textOverflow: 'clip',
  overflowWrap: 'break-word',
  textAlign: 'center',
} as unknown as WrappingLabel;
