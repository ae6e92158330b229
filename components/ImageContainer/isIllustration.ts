import type { ComponentType } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

/** What a vector illustration receives: its size style and, when set, the accessibility props. */
export type IllustrationProps = {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

export type IllustrationComponent = ComponentType<IllustrationProps>;

const WRAPPED_COMPONENT_TYPES = new Set([Symbol.for('react.memo'), Symbol.for('react.forward_ref')]);

/** A picture given as a drawing component rather than a bitmap or an image reference. */
export function isIllustration(source: unknown): source is IllustrationComponent {
  if (typeof source === 'function') return true;
  if (typeof source !== 'object' || source === null) return false;
  const kind = (source as { $$typeof?: unknown }).$$typeof;
  return typeof kind === 'symbol' && WRAPPED_COMPONENT_TYPES.has(kind);
}
