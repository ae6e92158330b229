/*
 * Checks the dropdown at three levels: the field as a user presses it, alone and bound to a form;
 * the pure arithmetic that places the list; and the list component fed a faked field measurement.
 * The expected placements follow from rows 48 high, a cap of 300, a margin of 16 at the window's
 * edge and a gap of 4 beside the field, so changing one of those constants means working these
 * numbers out again. The component cases reuse the field position of the arithmetic ones and add
 * the list's border on top.
 */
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

/**
 * Reads the label the field displays, not the stored value: the input is found by the
 * editable={false} the component gives it, and its value prop is the matched option's label, or an
 * empty string when no option matches.
 */
function shownText() {
  return screen.getByTestId('dropdown').findByProps({ editable: false }).props.value;
}

describe('DropdownSelector', () => {
  // The options mix a number and a text on purpose. Matching is strict, so 1 finds "Uno" while "1"
  // finds nothing, and "2" finds "Dos" while 2 does not.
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
      // watch re-renders Form on each change of the field, so the last entry is the value the form
      // holds after the press.
      seen.push(watch('choice'));
      return <DropdownSelectorController testID="dropdown" control={control} name="choice" label="Número" options={OPTIONS} />;
    }
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('dropdown'));
    // The row appears whether or not the field's measurement is reported, because the list starts
    // from an initial placement. Pressing it passes the option's value to the form and then closes
    // the list.
    fireEvent.press(screen.getByText('Uno'));
    // toBe tells 1 from "1", so this fails if the value is turned into text on its way to the
    // form.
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

  // Below the field lie 800 - 556 - 16 - 4 = 224, above it 500 - 16 - 4 = 480. Ten rows are capped
  // at 300, which exceeds 224, so the list goes up with bottom 800 - 500 + 4 = 304 and six rows,
  // 288. Four rows need 192 and fit below, at top 556 + 4 = 560.
  it.each([
    ['ten options open upward, against the field, six whole rows high', 10, { left: 20, minWidth: 300, bottom: 304, maxHeight: 288 }],
    ['four options open downward, against the field', 4, { left: 20, minWidth: 300, top: 560, maxHeight: 192 }],
    ['no options open downward with no height', 0, { left: 20, minWidth: 300, top: 560, maxHeight: 0 }],
  ])('%s', (_case, count, expected) => {
    // toEqual also proves that just one of top and bottom is returned; a result with both set
    // would fail.
    expect(calculateDropdownPosition(field, 800, count)).toEqual(expected);
  });

  it('opens on the side with more room, cut to whole rows, when neither side has room for all', () => {
    // 224 below (four whole rows) against 180 above.
    expect(calculateDropdownPosition({ x: 0, y: 200, width: 100, height: 56 }, 500, 10)).toEqual({
      left: 0,
      minWidth: 100,
      top: 260,
      maxHeight: 192,
    });
  });
});

describe('list placement above a covered bottom', () => {
  // A field whose bottom edge is 122 above the window's, as the ticket form's "Tipo" is at 360x640.
  const field = { x: 20, y: 462, width: 320, height: 56 };

  // With nothing covered, 640 - 518 - 20 = 102 is left below, enough for two rows (96). A tab bar
  // of 49 cuts that to 53 and a gesture area of 34 to 68, so two rows go up, at bottom 640 - 462 +
  // 4 = 182, while one row of 48 still fits under the field.
  it.each`
    case                                              | options | covered                  | expected
    ${'two options, nothing covered, go down'}        | ${2}    | ${{}}                    | ${{ top: 522, maxHeight: 96 }}
    ${'two options above a tab bar go up'}            | ${2}    | ${{ bottom: 49 }}        | ${{ bottom: 182, maxHeight: 96 }}
    ${'two options above a gesture area go up'}       | ${2}    | ${{ bottom: 34 }}        | ${{ bottom: 182, maxHeight: 96 }}
    ${'one option above a tab bar shows whole below'} | ${1}    | ${{ bottom: 49 }}        | ${{ top: 522, maxHeight: 48 }}
    ${'five options above a tab bar go up'}           | ${5}    | ${{ bottom: 49 }}        | ${{ bottom: 182, maxHeight: 240 }}
  `('$case', ({ options, covered, expected }) => {
    expect(calculateDropdownPosition(field, 640, options, covered)).toEqual({ left: 20, minWidth: 320, ...expected });
  });

  // Seven options are estimated at the cap of 300, which fits on neither side here, so the roomier
  // side wins. The first case has 215 below and 280 above, giving five rows; the second 174 below
  // and 130 above, giving three; the third 44 below and 300 - 60 - 20 = 220 above, giving four.
  it.each`
    case                                                      | y      | window | options | covered                       | expected
    ${'more room above than the four rows below: up'}         | ${300} | ${640} | ${7}    | ${{ bottom: 49 }}             | ${{ bottom: 344, maxHeight: 240 }}
    ${'more room below than above: down, three whole rows'}   | ${150} | ${400} | ${7}    | ${{}}                         | ${{ top: 210, maxHeight: 144 }}
    ${'the status bar is kept clear above'}                   | ${300} | ${420} | ${7}    | ${{ top: 60 }}                | ${{ bottom: 124, maxHeight: 192 }}
  `('$case', ({ y, window, options, covered, expected }) => {
    expect(calculateDropdownPosition({ ...field, y }, window, options, covered)).toEqual({ left: 20, minWidth: 320, ...expected });
  });

  // Every place a person can scroll a field to on a 360x640 screen above a tab bar of 49, and on a
  // 320x568 one without: the list never covers the field nor the bottom, and it shows whole rows, at
  // least three of them (all when there are fewer) without being scrolled.
  const SCREENS = [
    { windowHeight: 640, tabBar: 49 },
    { windowHeight: 568, tabBar: 0 },
  ];
  // Steps of 10 from the top, stopping while the 56-high field still ends above the tab bar: 53
  // places on the taller screen, the last at y 520, and 51 on the other, the last at y 500.
  const PLACES = SCREENS.flatMap(({ windowHeight, tabBar }) =>
    Array.from({ length: Math.floor((windowHeight - tabBar - 56) / 10) }, (_, i) => ({ windowHeight, tabBar, y: 10 * i })),
  );
  it.each([1, 2, 3, 5, 7, 12])('%i options show at least three rows whole from anywhere on the screen', (options) => {
    // Faults are gathered instead of asserted one by one, so a failing run names every bad
    // position at once.
    const faults: string[] = [];
    for (const { windowHeight, tabBar, y } of PLACES) {
      const floor = windowHeight - tabBar;
      const place = calculateDropdownPosition({ ...field, y }, windowHeight, options, { bottom: tabBar });
      // A list opened upward has only bottom, measured from the window's lower edge, so its top is
      // worked out from that. Both edges assume the list fills its maxHeight, the worst case for
      // overlap.
      const top = place.top ?? windowHeight - (place.bottom ?? 0) - place.maxHeight;
      const bottom = top + place.maxHeight;
      const where = `field at ${y} in ${windowHeight}: list ${top}..${bottom}`;
      if (place.maxHeight % 48 !== 0) faults.push(`${where} cuts a row`);
      if (place.maxHeight < 48 * Math.min(3, options)) faults.push(`${where} shows fewer than three rows`);
      // Two spans overlap only when each starts before the other ends; a list that merely touched
      // the field would pass.
      if (bottom > y && top < y + 56) faults.push(`${where} covers the field`);
      if (bottom > floor || top < 0) faults.push(`${where} leaves the screen`);
    }
    expect(faults).toEqual([]);
  });
});

describe('OptionsList', () => {
  // Taken from the same window the component measures, so the expected positions hold for whatever
  // size the test environment reports.
  const windowHeight = Dimensions.get('window').height;
  const TYPES: DropdownOption[] = [
    { label: 'Incidente', value: 'incident' },
    { label: 'Solicitud', value: 'request' },
  ];
  // The field lies 122 above the window's bottom edge, which a tab bar of 49 covers.
  const anchor = { current: { measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => report(20, windowHeight - 178, 320, 56) } };

  // Without a height no tab bar provider is rendered, so the component falls back to the safe-area
  // inset.
  function renderList(tabBarHeight?: number, options = TYPES) {
    const list = (
      <OptionsList visible options={options} selectedValue={undefined} onSelect={jest.fn()} onClose={jest.fn()} componentRef={anchor} backgroundColor="white" />
    );
    renderWithProviders(
      tabBarHeight === undefined ? list : <BottomTabBarHeightContext.Provider value={tabBarHeight}>{list}</BottomTabBarHeightContext.Provider>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The surface is read as the ScrollView's parent, so a wrapper put between the two would make
    // these checks read the wrong style.
    return { surface: StyleSheet.flatten(scroll.parent?.props.style), list: StyleSheet.flatten(scroll.props.style) };
  }

  it('opens above a field close over the tab bar, with room for every option and its edge', () => {
    const { surface, list } = renderList(49);
    // Only 122 - 49 - 20 = 53 is free below, so two rows go up: bottom 178 + 4 = 182. The surface
    // is 98 high, 96 for the rows and 1 for the border on each side.
    expect(surface).toMatchObject({ bottom: 182, maxHeight: 98 });
    expect(surface.top).toBeUndefined();
    expect(list.maxHeight).toBe(96);
    expect(surface.borderWidth).toBeGreaterThan(0);
  });

  it('counts the bottom safe-area inset outside a tab navigator', () => {
    // The test frame's bottom inset of 34 leaves 72 below the field: too little for two rows.
    const { surface } = renderList(undefined);
    expect(surface).toMatchObject({ bottom: 182, maxHeight: 98 });
  });

  it('grows past a narrow field to fit its rows, up to the window\'s margin, and keeps each row\'s text inside the row', () => {
    const windowWidth = Dimensions.get('window').width;
    // A phone prefix: a field a fifth of a 320-wide screen wide.
    const prefix = { current: { measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => report(33, 200, 61, 56) } };
    renderWithProviders(
      <OptionsList visible options={TYPES} selectedValue={undefined} onSelect={jest.fn()} onClose={jest.fn()} componentRef={prefix} backgroundColor="white" />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const surface = StyleSheet.flatten(scroll.parent?.props.style);
    expect(surface.width).toBeUndefined();
    // maxWidth runs from the field's left edge, 33, to the margin of 16 at the window's right. The
    // field's 61 is a lower bound only, which is why width must stay unset.
    expect(surface).toMatchObject({ left: 33, minWidth: 61, maxWidth: windowWidth - 33 - 16 });
    for (const row of screen.getAllByRole('menuitem')) {
      // The row itself gets a minWidth of 61 - 2 = 59, so it does not match; 0 is what the item's
      // content style sets to let the text shrink.
      const content = row.findAll((node) => StyleSheet.flatten(node.props.style)?.minWidth === 0);
      expect(content.length).toBeGreaterThan(0);
    }
  });

  it('shows a lone option whole below the field where it fits above the tab bar', () => {
    const { surface, list } = renderList(49, TYPES.slice(0, 1));
    // The field ends 122 above the window's lower edge and the gap adds 4. One row needs 48 of the
    // 53 free, and the border makes the surface 50.
    expect(surface).toMatchObject({ top: windowHeight - 122 + 4, maxHeight: 50 });
    expect(list.maxHeight).toBe(48);
  });
});
