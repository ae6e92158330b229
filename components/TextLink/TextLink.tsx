import { Link, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

type RouterLinkProps = Omit<ComponentProps<typeof Link>, 'href' | 'replace' | 'style' | 'children' | 'asChild'>;

export type TextLinkProps = RouterLinkProps & {
  text: string;
  href: Href;
  replace?: boolean;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
};

export function TextLink({ text, href, replace = false, style, disabled, ...linkProps }: TextLinkProps) {
  const color = useThemeColor({}, 'primaryMain');
  // The router's slot refuses a style list on its child.
  const linkStyle = StyleSheet.flatten([styles.link, { color }, style]);

  // A disabled link keeps its look but is no link at all, so no platform can follow it.
  if (disabled) {
    return (
      <Text variant="bodyMedium" style={linkStyle} accessibilityRole="link" accessibilityState={{ disabled: true }}>
        {text}
      </Text>
    );
  }

  return (
    <Link {...linkProps} href={href} replace={replace} asChild>
      <Text variant="bodyMedium" style={linkStyle}>
        {text}
      </Text>
    </Link>
  );
}
