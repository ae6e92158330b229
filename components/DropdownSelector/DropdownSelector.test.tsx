import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '../testing/renderWithProviders';
import { DropdownSelector } from './DropdownSelector';
import { DropdownSelectorController } from './DropdownSelectorController';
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
