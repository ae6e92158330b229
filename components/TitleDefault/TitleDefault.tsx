/*
 * Renders a screen title as a large headline. The caller's style comes after the base one and
 * wins, and the remaining text props may even replace the variant.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { styles } from './styles';

export type TitleDefaultProps = Omit<ComponentProps<typeof Text>, 'children' | 'style'> & {
  title: string;
  style?: StyleProp<TextStyle>;
};

export function TitleDefault({ title, style, ...textProps }: TitleDefaultProps) {
  return (
    <Text variant="headlineLarge" style={[styles.title, style]} {...textProps}>
      {title}
    </Text>
  );
}
