import { Text } from 'react-native';

import { DEFAULT_MINIMUM_FONT_SCALE, type FitTextComponent, type FitTextProps } from './FitText.types';

/** A text held to its lines that shrinks its letters instead of cutting them off. */
export function FitText({ numberOfLines = 1, minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE, ...rest }: FitTextProps) {
  return <Text {...rest} numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
FitText satisfies FitTextComponent;
