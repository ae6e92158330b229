/*
 * Renders the date field inside a small react-hook-form form and checks that the text on screen
 * and the text held by the form agree after a change. Form mirrors the form's value in a Text
 * element, so a test can read both sides. Fake timers are installed before each test, and a test
 * must await settle after rendering and before it reads the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';

import { DateInputController } from './DateInputController';

function Form({ initial = '', errorMessage }: { initial?: string; errorMessage?: string }) {
  const { control } = useForm<{ birthDate: string }>({ defaultValues: { birthDate: initial } });
  const value = useWatch({ control, name: 'birthDate' });
  return (
    <>
      <DateInputController control={control} name="birthDate" dateType="DD/MM/YYYY" errorMessage={errorMessage} testID="date" />
      <Text testID="form-value">{value}</Text>
    </>
  );
}

// The field shows its placeholder a moment after it mounts (the kit's input waits out its label's
// animation); on real timers that moment came after a quick test had ended, or in its middle.
const settle = () =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, and act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(100);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DateInputController', () => {
  it('shows and hands the form the same slashed, clamped text as the user types', async () => {
    renderWithProviders(<Form />);
    await settle();
    const field = screen.getByTestId('date');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.placeholder).toBe('DD/MM/YYYY');
    // Each change starts from the value the one before it left. '31/022' is cut to 31/02/2, and
    // February without a full year allows 29 days, so the day drops to 29; with 2023 complete it
    // drops to 28.
    for (const [typed, shown] of [['3', '3'], ['31', '31'], ['310', '31/0'], ['31/02', '31/02'], ['31/022', '29/02/2'], ['29/02/2023', '28/02/2023']]) {
      fireEvent.changeText(screen.getByTestId('date'), typed);
      expect(screen.getByTestId('date').props.value).toBe(shown);
      expect(screen.getByTestId('form-value').props.children).toBe(shown);
    }
  });

  it('shows a value set by the form unchanged until the next key, and the message it is given', async () => {
    // The mask runs on text changes only, so an initial value reaches the screen unclamped.
    renderWithProviders(<Form initial="31/02/2023" errorMessage="La fecha no es válida" />);
    await settle();
    expect(screen.getByTestId('date').props.value).toBe('31/02/2023');
    expect(screen.getByText('La fecha no es válida')).toBeTruthy();
    // The first eight digits, 31022023, are kept and the ninth is dropped; February 2023 then
    // bounds the day at 28.
    fireEvent.changeText(screen.getByTestId('date'), '31/02/20231');
    expect(screen.getByTestId('date').props.value).toBe('28/02/2023');
  });
});
