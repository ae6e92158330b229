/*
 * Renders the button inside the app's providers and checks presses, label colours, the progress
 * indicator and how far a caller may restyle it. Expected colours come from the light palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Button, type ButtonVariant } from './Button';

const palette = Colors.light;

/**
 * Flattening merges the nested style list with later entries winning, so this returns the colour
 * that finally applies to the label.
 */
function labelColour() {
  return StyleSheet.flatten(screen.getByText('Pagar').props.style).color;
}

describe('Button', () => {
  it.each<[ButtonVariant, string]>([
    ['primary', palette.primaryContrastText],
    ['secondary', palette.primaryMain],
    ['text', palette.primaryContrastText],
  ])('%s: presses while enabled and keeps the label colour of its variant', (variant, colour) => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Pagar" variant={variant} onPress={onPress} />);
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelColour()).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Pagar').props.style).textTransform).toBe('uppercase');
  });

  it.each<ButtonVariant>(['primary', 'secondary', 'text'])('%s: ignores presses while disabled', (variant) => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Pagar" variant={variant} disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state must also reach assistive technology, not just keep the handler from
    // running.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each<ButtonVariant>(['primary', 'secondary', 'text'])('%s: shows progress while loading', (variant) => {
    // Rendered without the flag first, which ties the indicator to loading; the label has to stay
    // on screen beside it.
    const { rerender } = renderWithProviders(<Button title="Pagar" variant={variant} onPress={jest.fn()} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<Button title="Pagar" variant={variant} loading disabled onPress={jest.fn()} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Pagar')).toBeOnTheScreen();
  });

  it('draws a custom fill with a contrast label, also on an outlined button', () => {
    // Without a custom fill a secondary label is primaryMain, as the first table shows; the fill
    // switches it to the contrast colour.
    renderWithProviders(<Button title="Pagar" variant="secondary" buttonColor={palette.infoMain} onPress={jest.fn()} />);
    expect(labelColour()).toBe(palette.primaryContrastText);
  });

  it('lets the caller restyle the label last', () => {
    // textStyle closes the label's style list, so it replaces both the variant's colour and the
    // upper-casing from the style sheet.
    renderWithProviders(
      <Button title="Pagar" variant="text" textStyle={{ color: palette.primaryMain, textTransform: 'none' }} onPress={jest.fn()} />,
    );
    const style = StyleSheet.flatten(screen.getByText('Pagar').props.style);
    expect(style.color).toBe(palette.primaryMain);
    expect(style.textTransform).toBe('none');
  });
});
