/*
 * Checks which props reach each kind of picture: an illustration gets a chosen few, a bitmap gets
 * the extra ones as well.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import type { IllustrationProps } from './isIllustration';
import { ImageContainer } from './ImageContainer';

/**
 * Filled by `Drawing` on each render and emptied in place before each test, because `Drawing`
 * keeps pushing to this same array.
 */
const received: IllustrationProps[] = [];
function Drawing(props: IllustrationProps) {
  received.push(props);
  return null;
}

beforeEach(() => {
  received.length = 0;
});

describe('ImageContainer', () => {
  it('gives an illustration its full size and accessibility props only', () => {
    renderWithProviders(<ImageContainer source={Drawing} contentFit="cover" accessibilityLabel="Listo" />);
    const props = received.at(-1)!;
    // Keys are compared, not values, so a `testID` passed on as undefined would fail here too.
    expect(Object.keys(props).sort()).toEqual(['accessibilityLabel', 'style']);
    expect(StyleSheet.flatten(props.style)).toEqual({ width: '100%', height: '100%' });
  });

  it('hands a bitmap every extra prop', () => {
    renderWithProviders(<ImageContainer source={7} contentFit="contain" testID="banner" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: 7, contentFit: 'contain', testID: 'banner' });
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', height: '100%' });
  });
});
