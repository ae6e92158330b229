/*
 * Tests the tax-document upload on rendered screens, both inside the sign-up and for a signed-in
 * user. A fake back-end hands out a presigned address, and the screen then sends the picked file
 * there with a PUT that the fake storage records. Most scenarios set up the replies, open the
 * screen, pick a file and press Continue, then compare the recorded requests, the messages and the
 * cached copies left over. The `storage` variable holds the active fake; storageAnswers swaps it,
 * so it has to run before the upload it should answer.
 */
import '@/features/onboarding/testing/mocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { RIF_MAX_SIZE_BYTES } from '@/features/onboarding/constants';
import { cachedCopies, fakeFiles, resetFakeFiles } from '@/components/FilePicker/testing/fakeFileSystem';
import { installFakeStorage, type StorageReply } from '@/features/onboarding/testing/fakeStorage';
import { nextPick, pickableFile, resetPicker } from '@/features/onboarding/testing/picker';
import {
  installFakeBackend,
  prepareSession,
  renderSignUpFlow,
  setUpSignUpFlowTests,
  spyOnToasts,
  toastsOf,
  wait,
} from './renderSignUpFlow';

const ADDRESS = 'https://storage.example/rif/u-2.k3?expires=1&signature=c2lnbmVkLWFkZHJlc3M';
const UPLOAD_URL = '/v1/users/documents/rif/uploadUrl';
/**
 * Toasts are compared as one text in the order type, title, message, which is the form toastsOf
 * returns.
 */
const UPLOAD_ERROR = 'error | Error al cargar documento | No se pudo completar la carga del RIF. Por favor, intenta nuevamente.';
const SIZE_MESSAGE = 'El archivo excede el tamaño máximo permitido de 4MB';
const CERTIFICATE_START = 'Generar certificado y firmar contrato Kivo';

/**
 * `data` is left unknown so that a case can answer with a malformed address.
 */
type AddressReply = { status: number; data?: unknown };

/** The back-end hands out the address; by default one that expires in ten minutes. */
function uploadAddress(reply: () => AddressReply = () => ({ status: 200, data: validAddress() })) {
  // `reply` runs for each matching request, so a default address gets its expiry when it is asked
  // for and not when the test is set up. Other requests get a 404.
  return installFakeBackend(async (request) => (request.method === 'GET' && request.url === UPLOAD_URL ? reply() : { status: 404 }));
}

/**
 * The expiry counts from the moment of the call: 600 gives now plus 600,000 ms, and a case near
 * the limit passes its own number.
 */
function validAddress(secondsLeft = 600) {
  return { presignedUrl: ADDRESS, expirationDate: new Date(Date.now() + secondsLeft * 1000).toISOString() };
}

let storage: ReturnType<typeof installFakeStorage>;
function storageAnswers(reply?: (index: number) => StorageReply) {
  // The fake from beforeEach is undone before another is installed, so two are not stacked.
  // afterEach then restores whichever one is current.
  storage.restore();
  storage = installFakeStorage(reply ? (_request, index) => reply(index) : undefined);
}

/**
 * The default opens the step inside the sign-up; '/rif' opens the same upload for a signed-in
 * user.
 */
async function openRif(url = '/sign-up/rif') {
  renderSignUpFlow(url);
  await wait(0);
}

/**
 * The file is queued before the press because the press opens the picker. Passing null cancels the
 * pick.
 */
async function pick(asset: Parameters<typeof nextPick>[0]) {
  nextPick(asset);
  fireEvent.press(screen.getByTestId('rif-select'));
  await wait(0);
}

async function pressContinue() {
  fireEvent.press(screen.getByTestId('rif-continue'));
  await wait(0);
}

setUpSignUpFlowTests();

beforeEach(() => {
  resetFakeFiles();
  resetPicker();
  prepareSession({ id: 'u-2', isSplynxCustomer: true });
  storage = installFakeStorage();
});
afterEach(() => storage.restore());

describe('tax-document upload in the sign-up', () => {
  it('asks for the address on arrival and sends the picked bytes as a PDF to it, then opens the certificate start', async () => {
    const backend = uploadAddress();
    await openRif();
    // The address is asked for once on arrival, before a file has been picked.
    expect(backend.requests).toEqual([expect.objectContaining({ method: 'GET', url: UPLOAD_URL })]);
    expect(screen.getByText('Verificar\nRIF Personal')).toBeTruthy();

    // The picker reports no MIME type here, yet the PUT must still say application/pdf, so the
    // header cannot depend on what the picker tells.
    const file = pickableFile('rif.pdf', 2048, { mimeType: null });
    await pick(file);
    expect(screen.getByText('Verificar RIF')).toBeTruthy();
    expect(screen.getByTestId('rif-file-name')).toHaveTextContent('rif.pdf');
    // Kept before Continue, because the cached copy is deleted once the upload is done.
    const sentBytes = fakeFiles.files.get(file.uri);
    await pressContinue();

    expect(storage.requests).toHaveLength(1);
    expect(storage.requests[0]).toMatchObject({ url: ADDRESS, method: 'PUT', headers: { 'content-type': 'application/pdf' } });
    // The address carries its own signature, so the session's authorization header must stay out
    // of this request.
    expect(storage.requests[0].headers.authorization).toBeUndefined();
    expect(storage.requests[0].bytes).toEqual(sentBytes);
    expect(await screen.findByText(CERTIFICATE_START)).toBeTruthy();
    expect(cachedCopies()).toEqual([]);
  });

  // The columns are the real size, the size the picker reports, the number of PUTs expected and
  // the message. The limit is inclusive: 4 MiB is 4,194,304 bytes and is sent, while 4,194,305 is
  // refused whether or not the picker reported the size.
  it.each([
    ['exactly 4 MiB without a reported size is sent', RIF_MAX_SIZE_BYTES, null, 1, undefined],
    ['4 MiB and a byte without a reported size is refused after reading', RIF_MAX_SIZE_BYTES + 1, null, 0, SIZE_MESSAGE],
    ['4 MiB and a byte reported by the picker is refused there', RIF_MAX_SIZE_BYTES + 1, RIF_MAX_SIZE_BYTES + 1, 0, SIZE_MESSAGE],
  ])('%s', async (_case, bytes, reportedSize, puts, message) => {
    uploadAddress();
    const toasts = spyOnToasts();
    await openRif();
    await pick(pickableFile('rif.pdf', bytes, { reportedSize }));
    // A file refused while being picked may leave no Continue button, and pressContinue would
    // throw on its absence.
    if (screen.queryByTestId('rif-continue')) await pressContinue();

    expect(storage.requests).toHaveLength(puts);
    if (message) {
      expect(screen.getByTestId('rif-file-error')).toHaveTextContent(message);
      expect(screen.getByTestId('rif-select')).toBeTruthy();
      // A refused file is explained beside the field, not in a toast.
      expect(toastsOf(toasts)).toEqual([]);
      // Refused by the picker or after reading, the copy is deleted either way.
      expect(cachedCopies()).toEqual([]);
    } else {
      expect(await screen.findByText(CERTIFICATE_START)).toBeTruthy();
    }
  });

  // A number as content is the file's size in bytes; a text is what the file begins with. The
  // names all end in ".pdf", so these refusals rest on what is in the file and not on its name.
  // '%PDF' has four of the five characters of "%PDF-".
  it.each([
    ['an empty file is refused as empty', 0, 'El archivo está vacío. Selecciona otro archivo.'],
    ['a picture renamed ".pdf" is refused with the type message', '\x89PNG\r\n\x1a\n', 'Solo se permiten archivos de tipo: pdf'],
    ['a web page renamed ".pdf" is refused with the type message', '<!DOCTYPE html>', 'Solo se permiten archivos de tipo: pdf'],
    ['a text cut short before "%PDF-" ends is refused', '%PDF', 'Solo se permiten archivos de tipo: pdf'],
    ['a file past 4 MiB whose size the system did not report is refused with the size message', RIF_MAX_SIZE_BYTES + 1, SIZE_MESSAGE],
  ])('%s as it is picked: never shown as chosen, nothing asked or sent', async (_case, content, message) => {
    const backend = uploadAddress();
    await openRif();
    // Opening the screen has already asked for an address, so the later check compares with this
    // count and not with zero.
    const asked = backend.requests.length;
    const asset =
      typeof content === 'number'
        ? pickableFile('rif.pdf', content, { reportedSize: null })
        : pickableFile('rif.pdf', String(content).length, { head: String(content) });
    await pick(asset);

    expect(screen.getByTestId('rif-file-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('rif-file-row')).toBeNull();
    expect(screen.getByTestId('rif-select')).toBeEnabled();
    expect(backend.requests).toHaveLength(asked);
    expect(storage.requests).toHaveLength(0);
    expect(cachedCopies()).toEqual([]);
  });

  // An undefined message means the file is accepted, so the first row shows that an upper-case
  // ending passes.
  it.each([
    ['a name ending in ".PDF"', 'RIF-2027.PDF', undefined],
    ['a name with another ending', 'rif.png', 'Solo se permiten archivos de tipo: pdf'],
  ])('%s', async (_case, name, message) => {
    uploadAddress();
    await openRif();
    await pick(pickableFile(name, 100));
    if (message) {
      expect(screen.getByTestId('rif-file-error')).toHaveTextContent(message);
      expect(screen.queryByTestId('rif-file-row')).toBeNull();
    } else {
      expect(screen.getByTestId('rif-file-name')).toHaveTextContent(name);
    }
  });

  // More than 60 seconds must remain at the press. An address with 60 seconds left brings the
  // error toast and no PUT; one with 61 seconds is used, provided less than a second goes by
  // between the reply and the press.
  it.each([
    ['expiring exactly 60 s from the press is not used', 60, 0],
    ['expiring 61 s from the press is used', 61, 1],
  ])('an address %s', async (_case, secondsLeft, puts) => {
    uploadAddress(() => ({ status: 200, data: validAddress(secondsLeft) }));
    const toasts = spyOnToasts();
    await openRif();
    await pick(pickableFile('rif.pdf', 100));
    await pressContinue();

    expect(storage.requests).toHaveLength(puts);
    if (puts === 0) {
      expect(toastsOf(toasts)).toEqual([UPLOAD_ERROR]);
      // The file stays chosen after the failure, so the user can press Continue again without
      // another pick.
      expect(screen.getByTestId('rif-file-name')).toHaveTextContent('rif.pdf');
    }
  });

  // 'pronto' parses to an invalid date whose time is NaN, and comparisons with NaN are false, so a
  // check written as "expired if less than" would let it through. The row without data makes the
  // request itself fail with a 500.
  it.each([
    ['without an expiry', { presignedUrl: ADDRESS }],
    ['with an expiry that is no date-time', { presignedUrl: ADDRESS, expirationDate: 'pronto' }],
    ['when the request failed', undefined],
  ])('an address %s is never used, press after press', async (_case, data) => {
    const backend = uploadAddress(() => (data ? { status: 200, data } : { status: 500 }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toasts = spyOnToasts();
    await openRif();
    await pick(pickableFile('rif.pdf', 100));
    // Two presses show that the first failure does not block the second: each brings its own
    // toast, and neither sends anything.
    await pressContinue();
    await pressContinue();

    expect(storage.requests).toHaveLength(0);
    expect(toastsOf(toasts)).toEqual([UPLOAD_ERROR, UPLOAD_ERROR]);
    expect(screen.getByTestId('rif-file-name')).toHaveTextContent('rif.pdf');
    // Each refused press asks for a new address for the next one.
    expect(backend.requests.length).toBeGreaterThanOrEqual(2);
  });

  it('a 403 from the storage keeps the file, and Continue again sends a new PUT', async () => {
    uploadAddress();
    // The index starts at 0, so the first PUT is refused with a 403 and later ones succeed.
    storageAnswers((index) => (index === 0 ? { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' } : { status: 200 }));
    const toasts = spyOnToasts();
    await openRif();
    await pick(pickableFile('rif.pdf', 100));
    await pressContinue();

    expect(toastsOf(toasts)).toEqual([UPLOAD_ERROR]);
    expect(screen.getByTestId('rif-file-name')).toHaveTextContent('rif.pdf');
    expect(screen.getByTestId('rif-continue')).toBeEnabled();

    await pressContinue();
    // The fake back-end gives the same address each time, so equal URLs do not tell whether a new
    // one was asked for.
    expect(storage.requests.map((request) => [request.method, request.url])).toEqual([
      ['PUT', ADDRESS],
      ['PUT', ADDRESS],
    ]);
    expect(await screen.findByText(CERTIFICATE_START)).toBeTruthy();
  });

  it('Continue pressed twice at once sends one PUT', async () => {
    uploadAddress();
    await openRif();
    await pick(pickableFile('rif.pdf', 100));
    // Pressed directly and without a wait in between, since pressContinue would give the first
    // upload time to finish before the second press.
    fireEvent.press(screen.getByTestId('rif-continue'));
    fireEvent.press(screen.getByTestId('rif-continue'));
    await wait(0);
    expect(storage.requests).toHaveLength(1);
  });

  it('deletes the cached copy when the file is removed and when the screen is left', async () => {
    uploadAddress();
    await openRif();
    const first = pickableFile('primero.pdf', 100);
    await pick(first);
    // Removing the file deletes its copy at once and brings the select button back, so a second
    // file can be picked on the same visit.
    fireEvent.press(screen.getByLabelText('Quitar archivo'));
    await wait(0);
    expect(fakeFiles.deleted).toEqual([first.uri]);
    expect(screen.getByTestId('rif-select')).toBeTruthy();

    const second = pickableFile('segundo.pdf', 100);
    await pick(second);
    const backs = screen.getAllByTestId('header-button-arrow-left');
    // Leaves with a file chosen but not sent, so the deletion comes from leaving the screen and
    // not from an upload.
    fireEvent.press(backs[backs.length - 1]);
    await wait(0);
    expect(fakeFiles.deleted).toEqual([first.uri, second.uri]);
    expect(storage.requests).toHaveLength(0);
  });

  it('a cancelled pick holds nothing and shows no message', async () => {
    uploadAddress();
    await openRif();
    await pick(null);
    expect(screen.getByTestId('rif-select')).toBeTruthy();
    expect(screen.queryByTestId('rif-file-error')).toBeNull();
  });
});

describe('tax-document upload of a signed-in user', () => {
  const SUCCESS = 'success | RIF cargado | Tu RIF fue cargado correctamente.';

  // The real signed-in layout names routes that this table leaves out.
  beforeEach(() => {
    // The original is kept before the spy replaces it; calling console.warn inside the mock would
    // call the mock again without end. Warnings other than the layout one still get printed.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...values: unknown[]) => {
      if (!String(values[0]).startsWith('[Layout children]')) warn(...values);
    });
  });

  it('shows the success toast and goes back where it came from', async () => {
    uploadAddress();
    const toasts = spyOnToasts();
    // Starting on the dashboard and pressing through puts a screen below the upload, which gives
    // it somewhere to go back to.
    renderSignUpFlow('/dashboard');
    await wait(0);
    fireEvent.press(screen.getByText('dashboard'));
    await wait(0);
    expect(screen.getByText('Cargar RIF')).toBeTruthy();

    await pick(pickableFile('rif.pdf', 100));
    await pressContinue();

    expect(storage.requests).toHaveLength(1);
    expect(toastsOf(toasts)).toEqual([SUCCESS]);
    expect(screen.getByText('dashboard')).toBeTruthy();
    // Unlike in the sign-up, a successful upload here must not lead on to the certificate.
    expect(screen.queryByText(CERTIFICATE_START)).toBeNull();
    expect(screen.queryByTestId('rif-select')).toBeNull();
  });

  it('opened directly, it lands on the dashboard', async () => {
    uploadAddress();
    const toasts = spyOnToasts();
    // Opened by its URL there is no earlier screen to return to, so the dashboard is the fallback
    // after the upload.
    await openRif('/rif');
    await pick(pickableFile('rif.pdf', 100));
    await pressContinue();

    expect(toastsOf(toasts)).toEqual([SUCCESS]);
    expect(await screen.findByText('dashboard')).toBeTruthy();
    expect(screen.queryByText(CERTIFICATE_START)).toBeNull();
  });

  it('opened directly, its close button leads to the dashboard and drops the picked copy', async () => {
    uploadAddress();
    await openRif('/rif');
    const copy = pickableFile('rif.pdf', 100);
    await pick(copy);
    fireEvent.press(screen.getByTestId('header-button-close'));
    await wait(0);

    expect(await screen.findByText('dashboard')).toBeTruthy();
    // Closing counts as leaving, so the copy is deleted although nothing was uploaded.
    expect(fakeFiles.deleted).toEqual([copy.uri]);
    expect(storage.requests).toHaveLength(0);
  });
});
