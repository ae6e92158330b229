/*
 * Renders the real referral route and checks its two actions, copying the code and sharing an
 * invitation, through what they pass to the clipboard, the share sheet and the toast. All three
 * are mocked, so the outcome of each call is chosen by the test. The hooks restore successful
 * copying, a dismissed share sheet and Spanish texts, and a test that needs a failure overrides
 * them before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Stack } from 'expo-router';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import DashboardReferralRoute from '@/app/(stack)/referral';
import { i18n } from '@/i18n';

import { REFERRAL_CODE } from '@/features/home/constants/builtInReferralCode';
import { renderHomeRoutes } from '@/features/home/testing/renderHome';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The __esModule mark makes the default import resolve to the object with show and not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const copy = jest.mocked(Clipboard.setStringAsync);
const toast = jest.mocked(Toast.show);

async function renderReferral() {
  renderHomeRoutes(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, referral: DashboardReferralRoute },
    '/referral',
  );
  await settle();
}

async function settle() {
  // Both actions answer through promises, so the toast calls can be checked only after these have
  // run.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

let share: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but not answers, so a refusal set by one test would carry over
  // without this line.
  copy.mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});

afterEach(async () => {
  share.mockRestore();
  await act(async () => {
    await i18n.changeLanguage('es');
  });
});

describe('referral', () => {
  it('shows the one built-in code of seven capitals and three digits', async () => {
    // The pattern is anchored at both ends, so the code must be exactly ten characters long.
    expect(REFERRAL_CODE).toMatch(/^[A-Z]{7}[0-9]{3}$/);
    await renderReferral();
    expect(screen.getByTestId('referral-code')).toHaveTextContent(REFERRAL_CODE);
  });

  it('copies exactly the code, once per press', async () => {
    await renderReferral();
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();

    // Comparing the complete call lists catches an extra call or argument as well as a wrong one:
    // two presses, two copies, two toasts.
    expect(copy.mock.calls).toEqual([[REFERRAL_CODE], [REFERRAL_CODE]]);
    expect(toast.mock.calls).toEqual([
      [{ type: 'success', text1: 'Código copiado al portapapeles' }],
      [{ type: 'success', text1: 'Código copiado al portapapeles' }],
    ]);
  });

  // The clipboard can fail by rejecting or by resolving to false, and both must give the same
  // message. The rows hold functions because the table is built before beforeEach runs, which
  // would set the answer back to true.
  it.each`
    name                          | arrange
    ${'the clipboard refuses'}    | ${() => copy.mockRejectedValue(new Error('denied'))}
    ${'the clipboard says false'} | ${() => copy.mockResolvedValue(false)}
  `('says the copy failed when $name', async ({ arrange }) => {
    arrange();
    await renderReferral();
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error al copiar el código' });
  });

  it.each`
    language | message                                                                                      | title
    ${'es'}  | ${`¡Refiere y gana con Kivo! Usa mi código ${REFERRAL_CODE} para unirte y obtener tu descuento.`} | ${'Compartir código'}
    ${'en'}  | ${`Refer and win with Kivo. Use my code ${REFERRAL_CODE} to join and get your discount.`}       | ${'Share code'}
  `('hands the $language invitation to the share sheet and says nothing when it is dismissed', async ({ language, message, title }) => {
    // Rendered in Spanish first and switched afterwards, so the invitation must follow the
    // language in use at the time of the press.
    await renderReferral();
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();

    // The same title goes in twice, once with the message and once as the dialog's title.
    expect(share).toHaveBeenCalledWith({ message, title }, { dialogTitle: title });
    expect(toast).not.toHaveBeenCalled();
  });

  it('says so when the share sheet cannot open', async () => {
    // A rejection, unlike a dismissal, has to be reported to the user.
    share.mockRejectedValue(new Error('no activity'));
    await renderReferral();
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'No se pudo compartir el código' });
  });
});
