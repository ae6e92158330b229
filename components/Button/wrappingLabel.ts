import type { WrappingLabel } from './wrappingLabel.types';

/** On a device the kit's one-line label stays as the kit draws it. */
export const WRAPPING_LABEL: WrappingLabel = {};
