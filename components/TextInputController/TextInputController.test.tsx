/*
 * Renders the form-bound text field and the phone control inside real react-hook-form forms and
 * checks the props that reach the underlying TextInput and HelperText. Small host components call
 * useForm, because a control object can only come from a hook running inside a component. Queries
 * by component type expose margins, error flags and styles that a text query cannot see.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { Colors } from '@/theme/colors';

import { PhoneController } from '../PhoneController/PhoneController';
import { PHONE_CODES } from '../PhoneController/phoneCodes';
import { renderWithProviders } from '../testing/renderWithProviders';
import { TextInputController, type TextInputControllerProps } from './TextInputController';

type Values = { email: string };

/**
 * Omits control and name because the wrapper supplies them; the props spread last, so a case can
 * also replace the label.
 */
function EmailField(props: Omit<TextInputControllerProps<Values>, 'control' | 'name'>) {
  const { control } = useForm<Values>({ defaultValues: { email: 'ana@correo.test' } });
  return <TextInputController control={control} name="email" label="Correo" {...props} />;
}

/**
 * Flattening gives one object whether the style came as a list or alone. The query throws unless
 * exactly one HelperText is rendered, so reading the margin also proves a single message.
 */
const helperMargin = () => StyleSheet.flatten(screen.UNSAFE_getByType(HelperText).props.style).marginTop;

describe('TextInputController', () => {
  it.each([
    [false, -8],
    [true, 0],
  ])('with isInline %p pulls the message up by %p', (isInline, marginTop) => {
    renderWithProviders(<EmailField error errorMessage="Correo inválido" isInline={isInline} />);
    expect(screen.getByText('Correo inválido')).toBeOnTheScreen();
    expect(helperMargin()).toBe(marginTop);
  });

  it('shows the error look without a text when the message is empty, and ignores a caller style', () => {
    // The props type leaves out style, so the cast to object slips one past the compiler. The
    // component sets its own style after the spread, which is why the red background must not show
    // up.
    renderWithProviders(<EmailField error errorMessage="" {...({ style: { backgroundColor: 'red' } } as object)} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.error).toBe(true);
    // Strict equality also proves that no fontSize was added, which holds while useLabelFit
    // returns none.
    expect(StyleSheet.flatten(input.props.style)).toEqual({ backgroundColor: Colors.light.transparent, paddingHorizontal: 0 });
    expect(screen.UNSAFE_queryByType(HelperText)).toBeNull();
  });

  it('writes each edit into the form state', () => {
    const seen: string[] = [];
    function Form() {
      const { control } = useForm<Values>({ defaultValues: { email: '' } });
      // useWatch renders the form again on a change, so the last entry is the newest form value.
      seen.push(useWatch({ control, name: 'email' }));
      return <TextInputController control={control} name="email" label="Correo" testID="email" />;
    }
    renderWithProviders(<Form />);
    fireEvent.changeText(screen.getByTestId('email'), 'luis@correo.test');
    expect(seen.at(-1)).toBe('luis@correo.test');
  });
});

describe('PhoneController', () => {
  it('shows the number error inline and never an error on the prefix', () => {
    function Form() {
      const { control } = useForm<{ phoneCode: string; phone: string }>({
        defaultValues: { phoneCode: '0412', phone: '' },
      });
      return (
        <PhoneController
          control={control}
          phoneCodeName="phoneCode"
          phoneCodeLabel="Código"
          phoneName="phone"
          phoneLabel="Teléfono"
          options={PHONE_CODES}
          error
          errorMessage="Número inválido"
        />
      );
    }
    renderWithProviders(<Form />);
    // Matches come in tree order, so this relies on the prefix being rendered before the number.
    const [prefix, number] = screen.UNSAFE_getAllByType(TextInput);
    expect(prefix.props).toMatchObject({ error: false, value: '' });
    expect(number.props).toMatchObject({ error: true, maxLength: 7, keyboardType: 'number-pad', autoCapitalize: 'none' });
    expect(screen.getAllByText('Número inválido')).toHaveLength(1);
    expect(helperMargin()).toBe(0);
  });
});
