/*
 * Drives the four settings screens of the drawer menu through the router and checks what is shown,
 * what is stored and what a failed change leaves behind. Each test opens a path with renderMenu
 * and acts on elements found by test ID; where a press starts asynchronous work, settle has to run
 * before the assertions. The chosen language lives in module state and in AsyncStorage, so it
 * outlasts a rendered tree, and the hook after each test brings it back to Spanish with empty
 * storage. Expected texts are therefore Spanish until a test switches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import ChangePassword from '@/app/(drawer)/(menu)/change-password/index';
import Contracts from '@/app/(drawer)/(menu)/contracts/index';
import Language from '@/app/(drawer)/(menu)/language/index';
import MenuLayout from '@/app/(drawer)/(menu)/_layout';
import Notifications from '@/app/(drawer)/(menu)/notifications/index';
import { leftOutRoutes } from '@/components/testing/leftOutRoutes';
import { i18n, useLanguageStore } from '@/i18n';
import * as i18nSetUp from '@/i18n/i18n';

import { renderHomeRoutes } from '@/features/home/testing/renderHome';

/** Another screen's text, to see that every screen switches language at once. */
function DashboardProbe() {
  // This key reads "Pay" in English, which is the text the switching test looks for once the
  // language screen is closed.
  const { t } = useTranslation('dashboard');
  return <Text>{t('receiptSummary.payButton')}</Text>;
}

/**
 * Opens initialUrl with the menu screens mounted under MenuLayout and waits for the first updates,
 * so callers can query right after awaiting it. The render result is handed back for tests that
 * unmount the tree themselves.
 */
async function renderMenu(initialUrl: string) {
  const result = renderHomeRoutes(
    {
      // The root stack draws no header, so the close button pressed in a test belongs to something
      // beneath it.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(drawer)/(menu)/_layout': MenuLayout,
      '(drawer)/(menu)/change-password/index': ChangePassword,
      '(drawer)/(menu)/contracts/index': Contracts,
      '(drawer)/(menu)/language/index': Language,
      '(drawer)/(menu)/notifications/index': Notifications,
      ...leftOutRoutes('(drawer)/(menu)/profile/index'),
      '(drawer)/(tabs)/dashboard/index': DashboardProbe,
    },
    initialUrl,
  );
  await settle();
  return result;
}

/**
 * Moves Jest's fake clock on by 50 ms inside act. The async variant also lets promise callbacks
 * run, so a storage write or a language load started by a press can finish and React applies the
 * result before the next assertion. It needs fake timers to be installed.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

// The order counts: storage is cleared after the switch back to Spanish, so an entry written by
// that switch cannot reach the next test. The failure cases rely on this when they expect
// app_language to be null.
afterEach(async () => {
  await act(async () => {
    await useLanguageStore.getState().setLanguage('es');
  });
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('language screen', () => {
  // The Spanish row presses the language that is already active: the choice is still written to
  // storage, although no text changes.
  it.each`
    press   | stored  | header                   | marked
    ${'en'} | ${'en'} | ${'Selected language'}   | ${'en'}
    ${'es'} | ${'es'} | ${'Idioma seleccionado'} | ${'es'}
  `('pressing "$press" stores exactly "$stored" and switches the texts', async ({ press, stored, header, marked }) => {
    await renderMenu('/language');
    fireEvent.press(screen.getByTestId(`language-option-${press}`));
    await settle();

    expect(await AsyncStorage.getItem('app_language')).toBe(stored);
    expect(screen.getByText(header)).toBeOnTheScreen();
    // toEqual compares the whole object, so a further defined key in the accessibility state, such
    // as disabled, would fail here too.
    expect(screen.getByTestId(`language-option-${marked}`).props.accessibilityState).toEqual({ selected: true });
    // The names of the languages stay as they are.
    expect(screen.getByText('Español')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
  });

  it('switches every screen at once', async () => {
    await renderMenu('/language');
    fireEvent.press(screen.getByTestId('language-option-en'));
    await settle();
    expect(i18n.language).toBe('en');

    // Closing leads to the dashboard route, where the probe stands. Its "Pay" shows that the
    // switch reached a screen other than the one where it was made.
    fireEvent.press(screen.getByTestId('header-button-close'));
    await settle();
    expect(screen.getByText('Pay')).toBeOnTheScreen();
  });

  // Each case supplies a function that makes one step of the switch reject once. The first fails
  // while the texts are loaded, the second while the choice is written; both must leave the same
  // state behind.
  it.each([
    ['its texts cannot be fetched (offline, or the file refused)', () => jest.spyOn(i18nSetUp, 'loadLanguage').mockRejectedValueOnce(new Error('Failed to fetch'))],
    ['the choice cannot be stored', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))],
  ])('when %s, says so in Spanish and keeps Spanish', async (_case, breakSwitch) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The rejection is armed before rendering and serves a single call, so mounting the screen
    // must not use it up: it has to be still waiting when the option is pressed.
    breakSwitch();
    await renderMenu('/language');
    fireEvent.press(screen.getByTestId('language-option-en'));
    await settle();

    // Comparing the full call list checks the number of toasts as well as their content: one call
    // with one argument.
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: 'No se pudo cambiar el idioma. Intenta de nuevo.' }]]);
    expect(i18n.language).toBe('es');
    expect(await AsyncStorage.getItem('app_language')).toBeNull();
    expect(screen.getByText('Idioma seleccionado')).toBeOnTheScreen();
    expect(screen.getByTestId('language-option-es').props.accessibilityState).toEqual({ selected: true });

    // The next press, with the switch working again, goes through.
    fireEvent.press(screen.getByTestId('language-option-en'));
    await settle();
    expect(screen.getByText('Selected language')).toBeOnTheScreen();
    // The count is still the one from the failed attempt, so the successful switch raised no
    // toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('says so in English when a switch back to Spanish cannot be stored', async () => {
    await renderMenu('/language');
    fireEvent.press(screen.getByTestId('language-option-en'));
    await settle();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Armed after the switch to English has been stored, so the rejection hits the write of "es".
    // The message is then in English, the language still in force, and storage keeps "en".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('language-option-es'));
    await settle();

    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: 'The language could not be changed. Please try again.' }]]);
    expect(screen.getByText('Selected language')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('app_language')).toBe('en');
  });
});

describe('change-password screen', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);
  const submit = () => screen.getByTestId('change-password-submit');
  // Reads a rule from the presence of its checked mark. Whatever lacks that mark counts as
  // unchecked, including a rule that is not rendered at all.
  const ruleState = (rule: string) =>
    screen.queryByTestId(`password-rule-${rule}-checked`) ? 'checked' : 'unchecked';

  // The rows fix the limits of the form. "Secreta" (7 characters) fails the length rule and
  // "Secreta12" (9) passes. "Ñandúes12" fails the uppercase rule, so a capital Ñ does not count.
  // The confirmation is compared exactly, trailing blank included, and an empty one is a mismatch;
  // with an empty new password no mismatch is reported. An empty current password keeps the button
  // disabled even when all else fits.
  it.each`
    current     | next           | confirm        | enabled  | mismatch | rules
    ${''}       | ${'Secreta12'} | ${'Secreta12'} | ${false} | ${false} | ${['checked', 'checked', 'checked']}
    ${'x'}      | ${'Secreta12'} | ${'Secreta12'} | ${true}  | ${false} | ${['checked', 'checked', 'checked']}
    ${'x'}      | ${'secreta12'} | ${'secreta12'} | ${false} | ${false} | ${['checked', 'unchecked', 'checked']}
    ${'x'}      | ${'Ñandúes12'} | ${'Ñandúes12'} | ${false} | ${false} | ${['checked', 'unchecked', 'checked']}
    ${'x'}      | ${'Secreta'}   | ${'Secreta'}   | ${false} | ${false} | ${['unchecked', 'checked', 'unchecked']}
    ${'x'}      | ${'Secreta12'} | ${''}          | ${false} | ${true}  | ${['checked', 'checked', 'checked']}
    ${'x'}      | ${'Secreta12'} | ${'secreta12'} | ${false} | ${true}  | ${['checked', 'checked', 'checked']}
    ${'x'}      | ${'Secreta12'} | ${'Secreta12 '}| ${false} | ${true}  | ${['checked', 'checked', 'checked']}
    ${'x'}      | ${''}          | ${'abc'}       | ${false} | ${false} | ${['unchecked', 'unchecked', 'unchecked']}
  `(
    'current "$current", new "$next", confirmation "$confirm": enabled $enabled, mismatch $mismatch',
    async ({ current, next, confirm, enabled, mismatch, rules }) => {
      await renderMenu('/change-password');
      type('currentPassword', current);
      type('newPassword', next);
      type('confirmPassword', confirm);

      expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
      expect(screen.queryByText('La nueva contraseña y su confirmación deben coincidir.') !== null).toBe(mismatch);
      expect(['length', 'uppercase', 'number'].map(ruleState)).toEqual(rules);
    },
  );

  it('keeps everything as it is when the enabled button is pressed, and reveals a field on demand', async () => {
    await renderMenu('/change-password');
    type('currentPassword', 'x');
    type('newPassword', 'Secreta12');
    type('confirmPassword', 'Secreta12');
    fireEvent.press(submit());
    await settle();

    expect(screen.getByTestId('change-password-newPassword').props.value).toBe('Secreta12');
    expect(screen.getByTestId('change-password-newPassword').props.secureTextEntry).toBe(true);
    // Each field has its own visibility: revealing the new password must leave the current one
    // hidden.
    fireEvent.press(screen.getByTestId('change-password-newPassword-visibility'));
    expect(screen.getByTestId('change-password-newPassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('change-password-currentPassword').props.secureTextEntry).toBe(true);
  });
});

describe('contracts screen', () => {
  it('lists the built-in contracts with their status chips', async () => {
    await renderMenu('/contracts');
    // Looking inside each card ties the status chip to its contract; a search of the whole screen
    // would also pass with the chips swapped.
    const acceptance = screen.getByTestId('contract-acceptance');
    expect(within(acceptance).getByText('Acta de Aceptación')).toBeOnTheScreen();
    expect(within(acceptance).getByText('Firmado')).toBeOnTheScreen();
    const kivo = screen.getByTestId('contract-kivo-contract');
    expect(within(kivo).getByText('Contrato Kivo')).toBeOnTheScreen();
    expect(within(kivo).getByText('Firmar')).toBeOnTheScreen();
  });
});

describe('notification settings screen', () => {
  const switchValue = (id: string) => screen.getByTestId(`notification-switch-${id}`).props.value as boolean;
  // Expands to paid-device, paid-email, pending-device and so on, device before email in each
  // section. BUILT_IN is matched by position, so its fourth value, true, belongs to pending-email.
  const ALL = ['paid', 'pending', 'app', 'received'].flatMap((section) => [`${section}-device`, `${section}-email`]);
  const BUILT_IN = [false, false, false, true, false, true, false, true];

  it('starts from the built-in positions, flips one switch alone, and starts over when opened again', async () => {
    const { unmount } = await renderMenu('/notifications');
    expect(ALL.map(switchValue)).toEqual(BUILT_IN);

    fireEvent(screen.getByTestId('notification-switch-pending-email'), 'valueChange', false);
    // The expected list is BUILT_IN with the pending-email entry alone negated, so a change to any
    // other switch fails the comparison.
    expect(ALL.map(switchValue)).toEqual(BUILT_IN.map((value, index) => (ALL[index] === 'pending-email' ? !value : value)));

    // Storage is not cleared between the two renders, so a position saved there and read back
    // would show up as a difference in the last check.
    unmount();
    await renderMenu('/notifications');
    expect(ALL.map(switchValue)).toEqual(BUILT_IN);
  });
});
