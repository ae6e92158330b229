import { fireEvent, screen } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useForm } from 'react-hook-form';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { DropdownSelector } from './DropdownSelector';
import { DropdownSelectorController } from './DropdownSelectorController';
import { OptionsList } from './OptionsList';
import { calculateDropdownPosition } from './placement';
import type { DropdownOption } from './types';

const OPTIONS: DropdownOption[] = [
  { label: 'Uno', value: 1 },
  { label: 'Dos', value: '2' },
];

function shownText() {
  return screen.getByTestId('dropdown').findByProps({ editable: false }).props.value;
}

describe('DropdownSelector', () => {
  it.each([
    ['the number 1', 1, 'Uno'],
    ['the text "1"', '1', ''],
    ['the text "2"', '2', 'Dos'],
    ['the number 2', 2, ''],
    ['an unset value', undefined, ''],
  ])('with %s shows %p', (_case, value, expected) => {
    renderWithProviders(<DropdownSelector testID="dropdown" value={value} options={OPTIONS} onValueChange={jest.fn()} />);
    expect(shownText()).toBe(expected);
  });

  it('writes the chosen value with its own type into the form', () => {
    const seen: unknown[] = [];
    function Form() {
      const { control, watch } = useForm<{ choice?: string | number }>();
      seen.push(watch('choice'));
      return <DropdownSelectorController testID="dropdown" control={control} name="choice" label="Número" options={OPTIONS} />;
    }
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByText('Uno'));
    expect(seen.at(-1)).toBe(1);
    expect(shownText()).toBe('Uno');
  });

  it('falls back to the translated placeholder and opens nothing while disabled', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<DropdownSelector testID="dropdown" disabled options={OPTIONS} onValueChange={onValueChange} />);
    expect(screen.getByTestId('dropdown').findByProps({ editable: false }).props.placeholder).toBe('Seleccionar...');
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByText('Uno')).toBeNull();
  });
});

describe('list placement', () => {
  const field = { x: 20, y: 500, width: 300, height: 56 };

  it.each([
    ['ten options open upward', 10, { left: 20, minWidth: 300, bottom: 260, maxHeight: 300 }],
    ['four options open downward', 4, { left: 20, minWidth: 300, top: 596, maxHeight: 188 }],
    ['no options open downward with no height', 0, { left: 20, minWidth: 300, top: 596, maxHeight: 0 }],
  ])('%s', (_case, count, expected) => {
    expect(calculateDropdownPosition(field, 800, count)).toEqual(expected);
  });

  it('opens downward, cut short, when neither side has room', () => {
    expect(calculateDropdownPosition({ x: 0, y: 200, width: 100, height: 56 }, 500, 10)).toEqual({
      left: 0,
      minWidth: 100,
      top: 296,
      maxHeight: 188,
    });
  });
});

describe('list placement above a covered bottom', () => {
  // A field whose bottom edge is 122 above the window's, as the ticket form's "Tipo" is at 360x640.
  const field = { x: 20, y: 462, width: 320, height: 56 };

  it.each`
    case                                         | options | covered | expected
    ${'two options, nothing covered, go down'}   | ${2}    | ${0}    | ${{ top: 558, maxHeight: 66 }}
    ${'two options above a tab bar go up'}       | ${2}    | ${49}   | ${{ bottom: 138, maxHeight: 96 }}
    ${'two options above a gesture area go up'}  | ${2}    | ${34}   | ${{ bottom: 138, maxHeight: 96 }}
    ${'one option fits above a tab bar'}         | ${1}    | ${49}   | ${{ top: 558, maxHeight: 17 }}
    ${'five options above a tab bar go up'}      | ${5}    | ${49}   | ${{ bottom: 138, maxHeight: 240 }}
  `('$case', ({ options, covered, expected }) => {
    expect(calculateDropdownPosition(field, 640, options, covered)).toEqual({ left: 20, minWidth: 320, ...expected });
  });
});

describe('OptionsList', () => {
  const windowHeight = Dimensions.get('window').height;
  const TYPES: DropdownOption[] = [
    { label: 'Incidente', value: 'incident' },
    { label: 'Solicitud', value: 'request' },
  ];
  // The field lies 122 above the window's bottom edge, which a tab bar of 49 covers.
  const anchor = { current: { measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => report(20, windowHeight - 178, 320, 56) } };

  function renderList(tabBarHeight?: number, options = TYPES) {
    const list = (
      <OptionsList visible options={options} selectedValue={undefined} onSelect={jest.fn()} onClose={jest.fn()} componentRef={anchor} backgroundColor="white" />
    );
    renderWithProviders(
      tabBarHeight === undefined ? list : <BottomTabBarHeightContext.Provider value={tabBarHeight}>{list}</BottomTabBarHeightContext.Provider>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    return { surface: StyleSheet.flatten(scroll.parent?.props.style), list: StyleSheet.flatten(scroll.props.style) };
  }

  it('opens above a field close over the tab bar, with room for every option', () => {
    const { surface, list } = renderList(49);
    expect(surface).toMatchObject({ bottom: 138, maxHeight: 96 });
    expect(surface.top).toBeUndefined();
    expect(list.maxHeight).toBe(96);
  });

  it('counts the bottom safe-area inset outside a tab navigator', () => {
    // The test frame's bottom inset of 34 leaves 72 below the field: too little for two rows.
    const { surface } = renderList(undefined);
    expect(surface).toMatchObject({ bottom: 138, maxHeight: 96 });
  });

  it('keeps the list inside the surface where the room below cuts it short', () => {
    // One row fits the rule's room below (57), which the list's offset of 40 then cuts to 17.
    const { surface, list } = renderList(49, TYPES.slice(0, 1));
    expect(surface).toMatchObject({ top: windowHeight - 122 + 40, maxHeight: 17 });
    expect(list.maxHeight).toBe(17);
  });
});
