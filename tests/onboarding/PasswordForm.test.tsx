/*
 * Checks the password step of the sign-up wizard: its rule checklist, its error messages, the
 * masking of both fields, what it stores and where it goes next. The tests type through the
 * rendered flow and read each rule's state from the test ID of its row. The lifecycle test walks
 * between the steps to tell a screen that is returned to from one that is opened anew. The welcome
 * step in front of it is covered last, since its texts depend on the user and its button opens the
 * password step.
 */
import '@/features/onboarding/testing/mocks';

import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { AuthUserViewModel } from '@/session';

import { useSignUpStore } from '@/features/onboarding/stores/signUpStore';
import { prepareSession, renderSignUpFlow, resetSignUpState, wait } from './renderSignUpFlow';

const PASSWORD = 'signup-password-input';
const CONFIRM = 'signup-password-confirm-input';
const CONTINUE = 'signup-password-continue';

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await wait(0);
}

/**
 * The result is grouped by status, not in the order on screen: a password breaking one of the five
 * rules reads as four times "success" and then "error". Use it for counts, and rowStatus for one
 * particular row.
 */
function checklist() {
  return ['success', 'error', 'unchecked'].flatMap((status) =>
    screen.queryAllByTestId(`text-check-${status}`).map(() => status),
  );
}

// A rule's range is drawn with invisible word joiners that hold it on one line; the row reads without them.
const readAsShown = (text: string) => getDefaultNormalizer()(text).replaceAll('\u2060', '');

/**
 * Searches the rows of one status after another and returns the first status with a row holding
 * the text. It returns undefined when no row matches, so a mistyped rule text fails the
 * comparison.
 */
function rowStatus(text: string) {
  return ['success', 'error', 'unchecked'].find((status) =>
    screen
      .queryAllByTestId(`text-check-${status}`)
      .some((row) => within(row).queryByText(text, { normalizer: readAsShown })),
  );
}

// The store lives at module level and outlasts a rendered screen, so answers from one test would
// otherwise reach the next.
beforeEach(() => resetSignUpState());

describe('sign-up password step', () => {
  it('starts empty with every rule unchecked and the button disabled', async () => {
    prepareSession();
    renderSignUpFlow('/sign-up/password');
    await wait(0);

    expect(screen.getByTestId(PASSWORD).props.value).toBe('');
    expect(screen.queryAllByTestId('text-check-unchecked')).toHaveLength(5);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it.each([
    ['17 characters', 'Abcdefgh1!abcdefg', 'La contraseña debe tener máximo 16 caracteres', 'Debe tener entre 8 y 16 caracteres'],
    ['no capital letter', 'abcdefg1!', 'Debe incluir al menos una letra mayúscula', 'Incluir al menos una letra mayúscula (A–Z)'],
    ['no special character', 'Abcdefg12', 'Debe incluir al menos un carácter especial', 'Incluir al menos un carácter especial como: ! @ # $ % ^ & * .'],
  ])('a password with %s shows its rule and keeps the button disabled', async (_case, password, message, row) => {
    prepareSession();
    renderSignUpFlow('/sign-up/password');
    await type(PASSWORD, password);
    // The confirmation repeats the password, so a mismatch cannot be what keeps the button
    // disabled. Each sample breaks exactly one rule; the first, for example, has 17 characters but
    // a capital, a digit and a special character.
    await type(CONFIRM, password);

    expect(screen.getByText(message)).toBeTruthy();
    expect(rowStatus(row)).toBe('error');
    expect(checklist().filter((status) => status === 'error')).toHaveLength(1);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('shows the mismatch on the confirmation even while the password breaks its own rule', async () => {
    prepareSession();
    renderSignUpFlow('/sign-up/password');
    await type(PASSWORD, 'Ab1!');
    // The two entries differ in their last character, while the password has just 4 of the 8
    // required characters. Both messages must show together, so the comparison may not wait for a
    // valid password.
    await type(CONFIRM, 'Ab1?');

    expect(screen.getByText('La contraseña debe tener al menos 8 caracteres')).toBeTruthy();
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();

    // An empty confirmation also differs from the password, but it gets its own message instead of
    // the mismatch.
    await type(CONFIRM, '');
    expect(screen.getByText('Debes confirmar tu contraseña')).toBeTruthy();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('the eye of one field shows its text and leaves the other masked', async () => {
    prepareSession();
    renderSignUpFlow('/sign-up/password');
    await wait(0);
    fireEvent.press(screen.getByTestId('signup-password-toggle'));
    await wait(0);

    expect(screen.getByTestId(PASSWORD).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(CONFIRM).props.secureTextEntry).toBe(true);
  });

  it.each([
    ['a new user', {}, 'Primer Nombre'],
    ['an existing billing customer', { id: 'u-1', isSplynxCustomer: true }, 'Ingresa tu número de teléfono'],
  ] as [string, AuthUserViewModel, string][])(
    'saves the password of %s and goes on to the right step',
    async (_case, user, nextScreenText) => {
      prepareSession(user);
      renderSignUpFlow('/sign-up/password');
      await type(PASSWORD, 'Kivo2024.');
      await type(CONFIRM, 'Kivo2024.');

      expect(checklist()).toEqual(['success', 'success', 'success', 'success', 'success']);
      expect(screen.getByTestId(CONTINUE)).toBeEnabled();
      fireEvent.press(screen.getByTestId(CONTINUE));
      await wait(0);

      expect(useSignUpStore.getState().formData.password).toBe('Kivo2024.');
      // The next step depends on the user: a new user is asked for names, an existing customer
      // skips personal data and lands on the phone step.
      expect((await screen.findAllByText(nextScreenText)).length).toBeGreaterThan(0);
    },
  );
});

describe('sign-up password step lifecycle', () => {
  const back = async () => {
    // Screens lower in the stack can stay mounted with their own arrow, so the last match is taken
    // as the one on top.
    const buttons = screen.getAllByTestId('header-button-arrow-left');
    fireEvent.press(buttons[buttons.length - 1]);
    await wait(0);
  };

  it('keeps its fields when a later step goes back to it, and starts empty when opened anew', async () => {
    prepareSession();
    // The welcome screen below the group lets the arrow step back inside the wizard.
    renderSignUpFlow('/auth-welcome');
    await wait(0);
    act(() => router.push('/sign-up/welcome'));
    await wait(0);
    fireEvent.press(screen.getByTestId('signup-welcome-continue'));
    await wait(0);
    await type(PASSWORD, 'Kivo2024.');
    await type(CONFIRM, 'Kivo2024.');
    fireEvent.press(screen.getByTestId(CONTINUE));
    await wait(0);
    expect(screen.getAllByText('Primer Nombre').length).toBeGreaterThan(0);

    // Going back uncovers the password screen that was already open, so its fields still hold what
    // was typed.
    await back();
    expect(screen.getByTestId(PASSWORD).props.value).toBe('Kivo2024.');

    // This second step back leaves the password screen for the welcome step. Continue then opens a
    // new one, which starts blank although the store still has the saved password: the form does
    // not fill itself from the store.
    await back();
    fireEvent.press(screen.getByTestId('signup-welcome-continue'));
    await wait(0);
    expect(screen.getByTestId(PASSWORD).props.value).toBe('');
    expect(screen.getByTestId(CONFIRM).props.value).toBe('');
    expect(screen.queryAllByTestId('text-check-unchecked')).toHaveLength(5);
    expect(useSignUpStore.getState().formData.password).toBe('Kivo2024.');
  });
});

describe('sign-up welcome', () => {
  it.each([
    ['no user', {}, 'Tu cuenta Kivo empieza aquí', 'Comenzar'],
    ['a prospect', { id: 'u-1', isSplynxCustomer: false }, 'Tu cuenta Kivo empieza aquí', 'Comenzar'],
    ['an existing billing customer', { id: 'u-1', isSplynxCustomer: true }, 'Solo un paso más', 'Actualizar ahora'],
  ] as [string, AuthUserViewModel, string, string][])('%s sees its own texts', async (_case, user, title, button) => {
    // A user without the customer flag and one with it set to false get the same texts; only true
    // selects the customer's version.
    prepareSession(user);
    renderSignUpFlow('/sign-up/welcome');
    await wait(0);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('signup-welcome-continue')).toHaveTextContent(button, { exact: false });
    fireEvent.press(screen.getByTestId('signup-welcome-continue'));
    await wait(0);
    expect(screen.getByTestId(PASSWORD)).toBeTruthy();
  });
});
