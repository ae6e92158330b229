/*
 * Renders the alert inside the app's providers and checks what reaches the screen: the colours and
 * icon of a kind, the two variants, and when the buttons appear. Expected colours come from the
 * light palette by token name, so a changed colour value needs no change here, while a kind wired
 * to another kind's token fails wherever the two values differ.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Alert } from './Alert';
import type { AlertType } from './useAlert';

const palette = Colors.light;

/**
 * The box gets an array of a fixed style and a computed one; flattening merges them so one object
 * can be matched.
 */
const boxStyle = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style);
const iconNames = () => screen.UNSAFE_queryAllByType(MaterialCommunityIcons).map((icon) => icon.props.name);

describe('Alert', () => {
  // 'unknown' is outside AlertType, so it is cast below; it must come out with the success colours
  // and icon.
  it.each([
    ['info', palette.componentsAlertInfoBackground, palette.infoMain, palette.componentsAlertInfoColor, 'information-outline'],
    ['error', palette.componentsAlertErrorBackground, palette.errorMain, palette.componentsAlertErrorColor, 'alert-circle-outline'],
    ['unknown', palette.componentsAlertSuccessBackground, palette.successMain, palette.componentsAlertSuccessColor, 'check-circle-outline'],
  ])('draws kind %s filled in its own colours', (type, background, main, text, icon) => {
    // An empty icon name counts as none given, so the kind's default icon is expected.
    renderWithProviders(<Alert type={type as AlertType} title="Aviso" description="Detalle" icon="" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderWidth: 0, minHeight: 56 });
    expect(StyleSheet.flatten(screen.getByText('Aviso').props.style).color).toBe(text);
    expect(iconNames()).toEqual([icon]);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe(main);
  });

  it('outlined: page background and a border in the kind colour', () => {
    renderWithProviders(<Alert type="warning" variant="outlined" title="Aviso" />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: palette.backgroundDefault,
      borderWidth: 1,
      borderColor: palette.warningMain,
    });
  });

  // Each case gives half of a pair that the alert needs whole: action with actionText, or
  // dismissible with onDismiss.
  it.each([
    ['action without text', { action: jest.fn() }],
    ['text without action', { actionText: 'Ver' }],
    ['dismissible without handler', { dismissible: true }],
    ['handler without dismissible', { onDismiss: jest.fn() }],
  ])('%s draws no button', (_case, props) => {
    renderWithProviders(<Alert type="info" title="Aviso" showIcon={false} {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    // showIcon is off, so the kind's icon must be gone as well.
    expect(iconNames()).toEqual([]);
  });

  it('upper-cases the action label and calls both handlers', () => {
    const action = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(
      <Alert type="info" title="Aviso" action={action} actionText="Ver más" dismissible onDismiss={onDismiss} />,
    );
    fireEvent.press(screen.getByText('VER MÁS'));
    expect(action).toHaveBeenCalledTimes(1);
    // Buttons come in tree order: the action is first and the close button second.
    const [, close] = screen.getAllByRole('button');
    fireEvent.press(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
