/*
 * Checks the personal-data step of the sign-up wizard, from the blank form through validation to
 * the saved answers. Each test seeds the sign-up store before rendering, because the form takes
 * its starting values from there. Continue writes the cleaned answers back to the same store and
 * opens the phone step.
 */
import '@/features/onboarding/testing/mocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { initialStoreData } from '@/features/onboarding/constants';
import { useSignUpStore } from '@/features/onboarding/stores/signUpStore';
import { prepareSession, renderSignUpFlow, resetSignUpState, wait } from './renderSignUpFlow';

/**
 * The keys are the store's own field names, so the typed answers can be matched to inputs and to
 * the saved data by one name.
 */
const FIELDS = {
  firstName: 'signup-first-name',
  secondName: 'signup-second-name',
  firstLastName: 'signup-first-last-name',
  secondLastName: 'signup-second-last-name',
  documentNumber: 'signup-document-number',
} as const;

beforeEach(() => prepareSession());

describe('sign-up personal-data step', () => {
  it('a fresh store starts empty with the type V and the button disabled', async () => {
    resetSignUpState({ password: 'Kivo2024.' });
    renderSignUpFlow('/sign-up/personal-info');
    await wait(0);

    Object.values(FIELDS).forEach((testID) => expect(screen.getByTestId(testID).props.value).toBe(''));
    expect(screen.getByDisplayValue('V')).toBeTruthy();
    expect(screen.getByTestId('signup-personal-continue')).toBeDisabled();
  });

  it('saves the answers trimmed at both ends and goes on to the phone step', async () => {
    resetSignUpState({ email: 'ana@kivo.com', password: 'Kivo2024.' });
    renderSignUpFlow('/sign-up/personal-info');
    await wait(0);

    // The spaces probe the trimming: the outer ones must go, the one inside "Ana María" must stay.
    // The document number starts with 0, which would be lost if it were ever turned into a number.
    const typed = {
      firstName: '  Ana María ',
      secondName: '',
      firstLastName: ' Pérez',
      secondLastName: 'de la Cruz ',
      documentNumber: '012345678',
    };
    for (const [field, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(FIELDS[field as keyof typeof FIELDS]), text);
      await wait(0);
    }
    // The second name is still empty here, so it is not required for going on.
    expect(screen.getByTestId('signup-personal-continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('signup-personal-continue'));
    await wait(0);

    // Comparing the complete form data proves that the e-mail and password of earlier steps
    // survive this save, and that the untouched document type is stored as V.
    expect(useSignUpStore.getState().formData).toEqual({
      ...initialStoreData,
      email: 'ana@kivo.com',
      password: 'Kivo2024.',
      firstName: 'Ana María',
      secondName: '',
      firstLastName: 'Pérez',
      secondLastName: 'de la Cruz',
      documentNumber: '012345678',
      documentType: 'V',
    });
    expect(await screen.findByText('Ingresa tu número de teléfono')).toBeTruthy();
  });

  it('answers saved earlier come back and enable the button at once', async () => {
    // The type P differs from the default V, so finding it on screen shows that the saved value
    // was used.
    resetSignUpState({ password: 'Kivo2024.', firstName: 'Ana', firstLastName: 'Pérez', documentNumber: '1234567', documentType: 'P' });
    renderSignUpFlow('/sign-up/personal-info');
    await wait(0);

    expect(screen.getByTestId(FIELDS.firstName).props.value).toBe('Ana');
    expect(screen.getByDisplayValue('P')).toBeTruthy();
    expect(screen.getByTestId('signup-personal-continue')).toBeEnabled();
  });

  it('shows the first failing rule of a field under it', async () => {
    resetSignUpState({ password: 'Kivo2024.' });
    renderSignUpFlow('/sign-up/personal-info');
    await wait(0);
    // The entry mixes digits with a letter, and the message shown is the one about digits.
    fireEvent.changeText(screen.getByTestId(FIELDS.documentNumber), '12a4');
    await wait(0);
    expect(screen.getByText('El número de identidad debe contener solo números')).toBeTruthy();
  });
});
