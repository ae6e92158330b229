/*
 * Walks the certificate part of the sign-up on rendered screens: setting a password, downloading,
 * signing the contract with a ".p12" file, and the success screen that follows. The top-level
 * beforeEach empties the fake file system and picker, seeds the answers and the session, and puts
 * two recording fakes in `network`, which expectNothingSent reads once a scenario has run. The
 * helpers act by test id and then wait, so a test can assert right after calling them. toSignPanel
 * chains these helpers to pass the first two panels, and the picker tests queue a file before the
 * press that takes it.
 */
import '@/features/onboarding/testing/mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { letScreenSettle } from '@/components/testing/renderWithProviders';
import { REGISTER_STORE_KEY, initialStoreData } from '@/features/onboarding/constants';
import { useSignUpStore } from '@/features/onboarding/stores/signUpStore';
import { cachedCopies, fakeFiles, resetFakeFiles } from '@/components/FilePicker/testing/fakeFileSystem';
import { installFakeStorage } from '@/features/onboarding/testing/fakeStorage';
import { holdPick, nextPick, pickableFile, resetPicker, type PickedAsset } from '@/features/onboarding/testing/picker';
import {
  installFakeBackend,
  prepareSession,
  reachSignUpMilestones,
  renderSignUpFlow,
  resetSignUpState,
  setUpSignUpFlowTests,
  wait,
} from './renderSignUpFlow';
import { useAuthStore } from '@/session';

/**
 * Has to satisfy the password rule: if the rule changes and this no longer passes, Generar stays
 * disabled and the tests that go through toSignPanel stop before the download panel.
 */
const VALID = 'Firma2027.';
const CHECK_STATUSES = ['success', 'error', 'unchecked'] as const;

/**
 * Gives one entry per checklist row, grouped in the order of CHECK_STATUSES and not in screen
 * order. With four rules met and one broken the result ends in 'error' whichever rule broke, so it
 * can count statuses but cannot tell which rule failed.
 */
function checklist() {
  return CHECK_STATUSES.flatMap((status) => screen.queryAllByTestId(`text-check-${status}`).map(() => status));
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await wait(0);
}

/**
 * getByTestId throws when the element is absent, so a scenario standing on the wrong panel fails
 * at this press. The wait lets the resulting state changes render before the next query.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await wait(0);
}

/**
 * Expects the stepper on its first panel. The download button itself is not pressed, because
 * continuing does not depend on it.
 */
async function toSignPanel() {
  await type('certificate-password-input', VALID);
  await type('certificate-password-confirm-input', VALID);
  await press('certificate-generate');
  await press('certificate-download-continue');
}

/**
 * The reply is queued first because the press opens the picker, which takes it at once. Null acts
 * as a cancelled pick and an Error as a picker that failed.
 */
async function pickCertificate(asset: PickedAsset | null | Error) {
  nextPick(asset);
  await press('certificate-picker');
}

const p12 = (name = 'certificado.p12') => pickableFile(name, 64, { mimeType: 'application/x-pkcs12' });

/**
 * Replaced before each test, so the recorders hold the requests of the current test alone.
 */
let network: { backend: ReturnType<typeof installFakeBackend>; storage: ReturnType<typeof installFakeStorage> };

// Called ahead of the beforeEach below: hooks run in the order they are registered, so any setup
// registered in here comes first.
setUpSignUpFlowTests();

beforeEach(() => {
  resetFakeFiles();
  resetPicker();
  resetSignUpState({ email: 'ana@kivo.test', phoneCode: '412', phone: '7654321' });
  prepareSession({ id: 'u-2', isSplynxCustomer: true });
  reachSignUpMilestones('completed', 'rifUploaded');
  // The back-end answers 404 to whatever it is asked but still records the request, so an
  // unexpected call shows up in expectNothingSent even if the screen swallows the failure.
  network = { backend: installFakeBackend(() => ({ status: 404 })), storage: installFakeStorage() };
});
afterEach(() => network.storage.restore());

/** Nothing on these screens talks to anybody. */
function expectNothingSent() {
  // Comparing with an empty list instead of a length makes a failure print the request that was
  // sent.
  expect(network.backend.requests).toEqual([]);
  expect(network.storage.requests).toEqual([]);
}

describe('certificate start and stepper', () => {
  it('the start leads to the stepper, whose bar does not move the panels', async () => {
    renderSignUpFlow('/sign-up/certificate-start');
    await wait(0);
    expect(screen.getByText('Generar certificado y firmar contrato Kivo')).toBeTruthy();
    await press('certificate-start-continue');
    expect(screen.getByTestId('certificate-create-step')).toBeTruthy();

    await press('stepper-step-3');
    await press('stepper-step-1');
    expect(screen.getByTestId('certificate-create-step')).toBeTruthy();
    expectNothingSent();
  });

  it('panel 1 checks the password against the rule, with 16 characters at most', async () => {
    renderSignUpFlow('/sign-up/certificated');
    await wait(0);
    // With nothing typed the rules are neutral, neither met nor broken.
    expect(checklist()).toEqual(['unchecked', 'unchecked', 'unchecked', 'unchecked', 'unchecked']);
    expect(screen.getByTestId('certificate-generate')).toBeDisabled();

    // 17 characters, one over the limit. Both fields hold the same text, so length is the single
    // rule broken and exactly one 'error' is expected.
    await type('certificate-password-input', 'Abcdefgh1.abcdefg');
    await type('certificate-password-confirm-input', 'Abcdefgh1.abcdefg');
    expect(screen.getByText('La contraseña debe tener máximo 16 caracteres')).toBeTruthy();
    expect(checklist().filter((status) => status === 'error')).toHaveLength(1);
    expect(screen.getByTestId('certificate-generate')).toBeDisabled();

    // Now 16 characters, which is allowed, but the confirmation still holds the 17-character text,
    // so the mismatch message appears and the button stays disabled.
    await type('certificate-password-input', 'Abcdefgh1.abcdef');
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(screen.getByTestId('certificate-generate')).toBeDisabled();

    await type('certificate-password-confirm-input', 'Abcdefgh1.abcdef');
    expect(checklist()).toEqual(['success', 'success', 'success', 'success', 'success']);
    expect(screen.getByTestId('certificate-generate')).toBeEnabled();
  });

  it('generate and download send nothing; leaving the stepper and coming back resumes at the panel reached', async () => {
    // The welcome screen below the group lets the arrow step back inside the wizard.
    renderSignUpFlow('/auth-welcome');
    await wait(0);
    act(() => router.push('/sign-up/certificate-start'));
    await wait(0);
    await press('certificate-start-continue');
    await type('certificate-password-input', VALID);
    await type('certificate-password-confirm-input', VALID);
    await press('certificate-generate');

    expect(screen.getByTestId('certificate-download-step')).toBeTruthy();
    // Downloading leaves the user on this panel; moving on takes the separate continue button.
    await press('certificate-download');
    expect(screen.getByTestId('certificate-download-step')).toBeTruthy();
    expectNothingSent();

    // A stack can keep earlier screens rendered below the current one, so several arrows may
    // match. The last one belongs to the screen on top.
    const backs = screen.getAllByTestId('header-button-arrow-left');
    fireEvent.press(backs[backs.length - 1]);
    await wait(0);
    await press('certificate-start-continue');
    // No password was typed again, so the panel comes from remembered progress and not from
    // repeating the first step.
    expect(screen.getByTestId('certificate-download-step')).toBeTruthy();
    // The certificate password was only checked: the device keeps it nowhere.
    expect(await AsyncStorage.getItem(REGISTER_STORE_KEY)).not.toContain(VALID);
  });
});

describe('a restart on a certificate step', () => {
  /** A new start of the app: nothing in memory, the sign-up's answers read back from storage. */
  async function restart(app: { unmount: () => void }) {
    // Gives pending writes time to reach the device before the app is taken down and its storage
    // is read.
    await wait(0);
    app.unmount();
    const leftOnDevice = await AsyncStorage.getItem(REGISTER_STORE_KEY);
    // Emptying the memory writes the empty state too; the device keeps what the last run wrote.
    useSignUpStore.setState(useSignUpStore.getInitialState(), true);
    // The write of the empty state has to land before the saved text is put back; landing later,
    // it would overwrite the answers this restart is meant to read.
    await wait(0);
    // A null snapshot means the key did not exist, and setItem takes a string, so the key is
    // removed to recreate that absence.
    if (leftOnDevice === null) await AsyncStorage.removeItem(REGISTER_STORE_KEY);
    else await AsyncStorage.setItem(REGISTER_STORE_KEY, leftOnDevice);
    // Loads the saved text into the store, as the persist middleware does when an app starts. The
    // screens must be rendered after this.
    await act(() => useSignUpStore.persist.rehydrate());
  }

  // Each row holds a case name, the URL to open, the actions that reach the step, and the test id
  // or title expected both before and after the restart.
  it.each<[string, string, () => Promise<void>, string]>([
    ['the certificate start', '/sign-up/certificate-start', async () => undefined, 'certificate-start-continue'],
    ['the stepper before Generar', '/sign-up/certificated', async () => undefined, 'certificate-create-step'],
    [
      'the stepper after Generar',
      '/sign-up/certificated',
      async () => {
        await type('certificate-password-input', VALID);
        await type('certificate-password-confirm-input', VALID);
        await press('certificate-generate');
      },
      'certificate-download-step',
    ],
    ['the sign panel', '/sign-up/certificated', toSignPanel, 'certificate-sign-step'],
    [
      'the contract signed',
      '/sign-up/certificated',
      async () => {
        // Signing needs the ticked box, the file and a password together; leaving one out would
        // keep the button disabled and the success title would not appear.
        await toSignPanel();
        await press('contract-checkbox');
        await pickCertificate(p12());
        await type('certificate-sign-password-input', 'clave');
        await press('certificate-sign');
      },
      'Contrato firmado con éxito',
    ],
  ])('on %s shows the same step again, with nothing sent', async (_case, url, reach, shows) => {
    const first = renderSignUpFlow(url);
    await wait(0);
    // A panel by its test id, the success screen by its title.
    const showing = () => screen.queryByTestId(shows) ?? screen.queryByText(shows);
    await reach();
    // Checked before the restart too, so a row that did not reach its step fails here and is not
    // mistaken for lost progress.
    expect(showing()).toBeTruthy();
    // Read after the actions, because signing can move from the URL the row opened to another
    // route.
    const path = first.getPathname();

    await restart(first);
    const again = renderSignUpFlow(path);
    await wait(0);
    // The same path shows that the step was restored in place and that the user was not redirected
    // to an earlier one.
    expect(again.getPathname()).toBe(path);
    expect(showing()).toBeTruthy();
    expectNothingSent();
  });
});

describe('certificate sign panel', () => {
  // Runs after the top-level beforeEach, so the fakes are in place before the screen renders. The
  // tests below start on an empty sign panel.
  beforeEach(async () => {
    renderSignUpFlow('/sign-up/certificated');
    await wait(0);
    await toSignPanel();
  });

  it('signs only with the box ticked, a ".p12" file and a password, all at once', async () => {
    // A function, so that each check queries the button as it is after the latest render.
    const sign = () => screen.getByTestId('certificate-sign');
    expect(sign()).toBeDisabled();
    await press('contract-checkbox');
    expect(sign()).toBeDisabled();
    // The upper-case ending shows that the extension is compared without regard to case.
    await pickCertificate(p12('FIRMA.P12'));
    expect(screen.getByText('FIRMA.P12')).toBeTruthy();
    expect(sign()).toBeDisabled();
    await type('certificate-sign-password-input', 'x');
    expect(sign()).toBeEnabled();

    await press('contract-checkbox');
    expect(sign()).toBeDisabled();
    await press('contract-checkbox');
    // The box is ticked again and the password is still 'x', so the missing file alone disables
    // the button.
    await press('certificate-picker-clear');
    expect(screen.getByText('Cargue su certificado')).toBeTruthy();
    expect(sign()).toBeDisabled();

    await pickCertificate(p12());
    // Box and file are both back, which leaves the emptied password as the one reason for the
    // disabled button and its message.
    await type('certificate-sign-password-input', '');
    expect(screen.getByText('Ingrese la contraseña del certificado')).toBeTruthy();
    expect(sign()).toBeDisabled();
  });

  it('the contract link opens the contract and leaves the box unticked', async () => {
    // The link sits inside the checkbox row, so its press must not count as a press on the box.
    await press('contract-checkbox-link-1');
    expect(screen.getByTestId('term-modal-title')).toHaveTextContent('Términos del Contrato Kivo');
    expect(screen.getByTestId('contract-checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a cancelled pick and a refused one keep the earlier file; the refusal stands above the field', async () => {
    await pickCertificate(p12('primero.p12'));
    // A cancelled pick is no choice at all, so the earlier file stays in place.
    await pickCertificate(null);
    expect(screen.getByText('primero.p12')).toBeTruthy();

    await pickCertificate(pickableFile('foto.png', 10));
    expect(screen.getByTestId('certificate-pick-error')).toHaveTextContent('Solo se permiten archivos de tipo: p12');
    expect(screen.getByText('primero.p12')).toBeTruthy();

    // The picker offers ".pfx" keys too (same MIME types); the refused key's copy goes at once.
    const pfx = pickableFile('clave.pfx', 10);
    await pickCertificate(pfx);
    expect(screen.getByTestId('certificate-pick-error')).toHaveTextContent('Solo se permiten archivos de tipo: p12');
    expect(cachedCopies()).not.toContain(pfx.uri);
    // Three files were picked and one copy is left, the accepted "primero.p12", so the refused
    // picture's copy is gone as well.
    expect(cachedCopies()).toHaveLength(1);

    // Here the picker itself fails, so the general message takes the place of the one about file
    // types.
    await pickCertificate(new Error(''));
    expect(screen.getByTestId('certificate-pick-error')).toHaveTextContent(
      'Error al seleccionar archivo. Por favor, intenta nuevamente.',
    );
  });

  it('shows a spinner and no clear icon while the picker is open', async () => {
    await pickCertificate(p12());
    // Leaves the next pick open until `finish` is called, which gives the test time to look at the
    // screen in between.
    const finish = holdPick();
    fireEvent.press(screen.getByTestId('certificate-picker'));
    await wait(0);
    expect(screen.getByTestId('certificate-picker-spinner')).toBeTruthy();
    expect(screen.queryByTestId('certificate-picker-clear')).toBeNull();
    // Ending with null cancels the second pick; the first file is still held, so the clear icon
    // returns.
    finish(null);
    await wait(0);
    expect(screen.getByTestId('certificate-picker-clear')).toBeTruthy();
  });

  it('deletes the private key’s cache copy when it is replaced, cleared, signed with or left behind', async () => {
    const first = p12('uno.p12');
    const second = p12('dos.p12');
    await pickCertificate(first);
    await pickCertificate(second);
    // The full list is compared, so deleting a copy twice or in another order fails, and the
    // second file must still be untouched here.
    expect(fakeFiles.deleted).toEqual([first.uri]);
    await press('certificate-picker-clear');
    expect(fakeFiles.deleted).toEqual([first.uri, second.uri]);

    const third = p12('tres.p12');
    await pickCertificate(third);
    await press('contract-checkbox');
    await type('certificate-sign-password-input', 'clave');
    await press('certificate-sign');
    expect(screen.getByText('Contrato firmado con éxito')).toBeTruthy();
    expect(fakeFiles.deleted).toEqual([first.uri, second.uri, third.uri]);
    expect(cachedCopies()).toEqual([]);
    expectNothingSent();
  });

  it('leaving the panel deletes the copy it holds', async () => {
    const copy = p12();
    await pickCertificate(copy);
    const backs = screen.getAllByTestId('header-button-arrow-left');
    // Leaves without pressing the clear icon, so the deletion has to come from leaving the panel.
    fireEvent.press(backs[backs.length - 1]);
    await wait(0);
    expect(fakeFiles.deleted).toEqual([copy.uri]);
  });
});

describe('contract signed', () => {
  let listeners: (() => boolean | null | undefined)[] = [];

  beforeEach(() => {
    listeners = [];
    // Collects the back-key handlers so the test can fire the key itself. `remove` drops a handler
    // by identity, so a screen that has gone no longer takes part.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });

  it('continue ends the sign-up signed in at "Done", with the answers reset and nothing sent', async () => {
    // The e-mail link's exchange left the sign-up holding its tokens.
    useAuthStore.setState({ accessToken: 'access-token', refreshToken: 'refresh-token' });
    reachSignUpMilestones('contractSigned');
    renderSignUpFlow('/sign-up/certificated-success');
    await wait(0);
    expect(screen.getByText('Tu Contrato Kivo fue enviado a tu correo electrónico.\nSi prefieres, puedes descargarlo haciendo clic en el siguiente botón.')).toBeTruthy();
    fireEvent.press(screen.getByText('Contrato Kivo firmado.pdf'));
    await wait(0);
    expect(screen.getByText('Contrato firmado con éxito')).toBeTruthy();
    // Holding tokens does not make the user signed in; that changes when CONTINUAR is pressed.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);

    letScreenSettle();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await wait(0);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, userOnboardingStep: 'Done' });
    expect(useSignUpStore.getState().formData).toEqual(initialStoreData);
    expectNothingSent();
  });

  it('the hardware back key leads to the welcome screen and leaves the sign-up unfinished', async () => {
    reachSignUpMilestones('contractSigned');
    renderSignUpFlow('/sign-up/certificated-success');
    await wait(0);
    let consumed = false;
    act(() => {
      // Mirrors React Native, which asks the newest handler first and stops at the first that
      // returns true. `some` stops the same way, and the list is copied because reverse works in
      // place.
      consumed = [...listeners].reverse().some((listener) => listener() === true);
    });
    await wait(0);

    expect(consumed).toBe(true);
    expect(await screen.findByText('Gestiona tu mundo Kivo')).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // The answers survive, in contrast to CONTINUAR, which resets them.
    expect(useSignUpStore.getState().formData.email).toBe('ana@kivo.test');
  });
});
