import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

/**
 * The browser already takes the focus off a field when a press lands elsewhere. A press handler
 * here would also run for a press on a field (it bubbles up), and dismissing then blurs the field
 * that the same press has just focused, so typing would go nowhere.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}
