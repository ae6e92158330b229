import type { ReactElement } from 'react';

/** Wraps one element so that a press on it, outside any field, closes the on-screen keyboard. */
export type KeyboardDismissAreaProps = { children: ReactElement };
