/*
 * Tests the upload of a document to a presigned address: when an address is still usable, what the
 * PUT carries, what is refused before sending and what a failure may reveal. Files live in a fake
 * file system that is reset before each test, and a fake storage records the requests. The shared
 * `storage` variable holds that fake so that afterEach can restore what it replaced.
 */
import '../testing/mocks';

import { RIF_MAX_SIZE_BYTES } from '../constants';
import { cacheCopy, fakeFiles, resetFakeFiles } from '@/components/FilePicker/testing/fakeFileSystem';
import { installFakeStorage } from '../testing/fakeStorage';
import { deletePickedFile } from '@/components';
import {
  DocumentRefusedError,
  DocumentTooLargeError,
  PresignedUploadError,
  getPresignedUploadUrlExpirationTime,
  isPresignedUploadUrlValid,
  uploadDocumentToPresignedUrl,
} from './presignedUpload';
import { i18n } from '@/i18n';
import { rifDocumentRefusal, rifRefusalMessage } from './rifDocument';

/**
 * Returns undefined when the bytes pass, which lets the upload go on, or else the message to
 * refuse with. The language is fixed to `es`, so the expected texts do not depend on the current
 * one.
 */
function refuseAsTheRifStepDoes(bytes: Uint8Array): string | undefined {
  const refusal = rifDocumentRefusal(bytes);
  return refusal && rifRefusalMessage(refusal, i18n.getFixedT('es', 'auth'));
}

/**
 * Passed in as the current time, so the expiry cases do not depend on the day the tests run.
 */
const NOW = Date.parse('2027-01-01T09:00:00.000Z');
const SIGNATURE = 'c2lnbmF0dXJlLW9mLXRoZS11cGxvYWQ';
/**
 * The signature sits in the query, so the leak tests can search all output for that one string.
 */
const ADDRESS = `https://storage.example/rif/u-1.abc?X-Amz-Credential=AKIA%2F20270101&X-Amz-Signature=${SIGNATURE}`;
const SIZE_MESSAGE = 'El archivo excede el tamaño máximo permitido de 4MB';

/**
 * The `unknown` parameters and the cast allow replies that the type forbids, such as one without
 * an expiry.
 */
const reply = (expirationDate: unknown, presignedUrl: unknown = ADDRESS) =>
  ({ presignedUrl, expirationDate }) as { presignedUrl: string; expirationDate: string };

/**
 * For example, inSeconds(61) gives 2027-01-01T09:01:01.000Z.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

let storage: ReturnType<typeof installFakeStorage> | undefined;

beforeEach(() => resetFakeFiles());
// The optional call covers tests that installed no storage.
afterEach(() => {
  storage?.restore();
  storage = undefined;
  jest.restoreAllMocks();
});

describe('upload address expiry', () => {
  // The margin is strict: 60 s left is refused, 61 s is accepted. In the zone-offset row, 05:01:01
  // at -04:00 is 09:01:01 UTC, again 61 s after NOW.
  it.each([
    ['expires 61 s after the press', true, inSeconds(61)],
    ['expires exactly 60 s after the press', false, inSeconds(60)],
    ['has expired', false, inSeconds(-1)],
    ['has no expiry', false, undefined],
    ['has an empty expiry', false, ''],
    ['has an expiry that is no date-time', false, 'mañana'],
    ['has a date without a time', false, '2027-01-02'],
    ['has a zone offset', true, '2027-01-01T05:01:01-04:00'],
  ])('an address that %s is used: %s', (_case, usable, expirationDate) => {
    expect(isPresignedUploadUrlValid(reply(expirationDate), undefined, NOW)).toBe(usable);
  });

  // The second and third rows expire ten minutes after NOW, so only their address can be the
  // reason for the refusal.
  it.each([
    ['no reply', undefined],
    ['an empty address', reply(inSeconds(600), '')],
    ['an address that is no web address', reply(inSeconds(600), 'file:///etc/passwd')],
    ['a reply without a JSON body', { success: true, message: 'Request completed' }],
  ])('%s is never used', (_case, response) => {
    expect(isPresignedUploadUrlValid(response as never, undefined, NOW)).toBe(false);
  });

  it('reads a date-time without a zone as UTC and gives NaN for what does not parse', () => {
    // 09:10 taken as UTC is 600 s after NOW, whatever the zone of the machine that runs the test.
    expect(getPresignedUploadUrlExpirationTime(reply('2027-01-01T09:10:00'))).toBe(NOW + 600_000);
    expect(getPresignedUploadUrlExpirationTime(reply('2027-13-45T99:99:99Z'))).toBeNaN();
    expect(getPresignedUploadUrlExpirationTime(undefined)).toBeNaN();
  });
});

describe('uploadDocumentToPresignedUrl', () => {
  // The picked file states no size, so the upload can learn it only from the copy itself.
  const pdf = (bytes: number, mimeType?: string) => ({ uri: cacheCopy('rif.pdf', bytes), name: 'rif.pdf', mimeType });

  it('PUTs exactly the bytes read, with the content type alone and no Authorization', async () => {
    storage = installFakeStorage();
    const file = pdf(1234, 'application/pdf');
    await uploadDocumentToPresignedUrl({ file, presignedUrl: ADDRESS });

    expect(storage.requests).toHaveLength(1);
    const [put] = storage.requests;
    expect(put).toMatchObject({ url: ADDRESS, method: 'PUT', headers: { 'content-type': 'application/pdf' } });
    // toMatchObject ignores extra headers, so this list of keys is what proves that no
    // Authorization was sent.
    expect(Object.keys(put.headers)).toEqual(['content-type']);
    expect(put.bytes).toEqual(fakeFiles.files.get(file.uri));
  });

  // A missing or empty MIME type falls back to application/pdf, while `includeContentType: false`
  // drops the header even though the type is known.
  it.each([
    ['no MIME type', { 'content-type': 'application/pdf' }, undefined, true],
    ['an empty MIME type', { 'content-type': 'application/pdf' }, '', true],
    ['the content type left out', {}, 'application/pdf', false],
  ])('with %s sends the headers %j', async (_case, headers, mimeType, includeContentType) => {
    storage = installFakeStorage();
    await uploadDocumentToPresignedUrl({ file: pdf(10, mimeType), presignedUrl: ADDRESS, includeContentType });
    expect(storage.requests[0].headers).toEqual(headers);
  });

  // The limit is inclusive. The last column is the expected number of requests, and its 0 also
  // selects the rejection branch.
  it.each([
    ['exactly 4 MiB is sent', RIF_MAX_SIZE_BYTES, 1],
    ['one byte more is refused before anything is sent', RIF_MAX_SIZE_BYTES + 1, 0],
  ])('%s', async (_case, bytes, sent) => {
    storage = installFakeStorage();
    const upload = uploadDocumentToPresignedUrl({
      file: pdf(bytes),
      presignedUrl: ADDRESS,
      maxSize: { bytes: RIF_MAX_SIZE_BYTES, message: SIZE_MESSAGE },
    });
    if (sent) await expect(upload).resolves.toBeUndefined();
    else await expect(upload).rejects.toEqual(new DocumentTooLargeError(SIZE_MESSAGE));
    expect(storage.requests).toHaveLength(sent);
  });

  it('reads no more than one byte past the limit of a file whose size nobody reported', async () => {
    storage = installFakeStorage();
    // Ten times the limit, so reading the whole file would show in `handleReads`. One byte past
    // the limit is enough to know that it is too large.
    const file = pdf(40 * 1048576);
    const upload = uploadDocumentToPresignedUrl({
      file,
      presignedUrl: ADDRESS,
      maxSize: { bytes: RIF_MAX_SIZE_BYTES, message: SIZE_MESSAGE },
    });
    await expect(upload).rejects.toEqual(new DocumentTooLargeError(SIZE_MESSAGE));
    expect(fakeFiles.handleReads.get(file.uri)).toBe(RIF_MAX_SIZE_BYTES + 1);
    expect(storage.requests).toHaveLength(0);
  });

  // Every row uses the name rif.pdf, so the verdict must come from the bytes. The header has to
  // start at the first byte: a single space before it is refused.
  it.each([
    ['an empty file', 0, '', 'El archivo está vacío. Selecciona otro archivo.'],
    ['a PNG picture', 64, '\x89PNG\r\n\x1a\n', 'Solo se permiten archivos de tipo: pdf'],
    ['an HTML page', 64, '<html><body>', 'Solo se permiten archivos de tipo: pdf'],
    ['a PDF with a space before its header', 64, ' %PDF-1.7', 'Solo se permiten archivos de tipo: pdf'],
    ['a real PDF', 64, '%PDF-1.4\n', undefined],
  ])('the RIF check on %s, before anything is sent', async (_case, size, head, message) => {
    storage = installFakeStorage();
    const file = { uri: cacheCopy('rif.pdf', size, head), name: 'rif.pdf' };
    const upload = uploadDocumentToPresignedUrl({ file, presignedUrl: ADDRESS, refuse: refuseAsTheRifStepDoes });
    if (message) {
      await expect(upload).rejects.toEqual(new DocumentRefusedError(message));
      expect(storage.requests).toHaveLength(0);
    } else {
      await expect(upload).resolves.toBeUndefined();
      expect(storage.requests).toHaveLength(1);
    }
  });

  it('a copy that cannot be read fails with its own message and sends nothing', async () => {
    storage = installFakeStorage();
    const file = pdf(10);
    // The copy exists, but reading it fails.
    fakeFiles.failReads.add(file.uri);
    await expect(uploadDocumentToPresignedUrl({ file, presignedUrl: ADDRESS })).rejects.toThrow(
      'Could not read the selected document.',
    );
    expect(storage.requests).toHaveLength(0);
  });

  it('a refused PUT fails with the reply, and nothing it carries or logs holds the address’s credential', async () => {
    const logged: string[] = [];
    // An Error's own message and stack are left out by JSON.stringify, so the stack is added by
    // hand; otherwise a leak there would go unseen.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
        logged.push(values.map((value) => (value instanceof Error ? `${value.stack} ${JSON.stringify(value)}` : JSON.stringify(value))).join(' '));
      });
    }
    // Storage services quote the signed request back in their error bodies.
    storage = installFakeStorage(() => ({
      status: 403,
      body: `<Error><Code>SignatureDoesNotMatch</Code><CanonicalRequest>PUT /rif X-Amz-Signature=${SIGNATURE}</CanonicalRequest></Error>`,
      headers: { 'x-request-url': ADDRESS },
    }));

    // Turns the rejection into a value to examine. Had the upload resolved, this would be
    // undefined and the instance check would fail.
    const failure = await uploadDocumentToPresignedUrl({ file: pdf(10), presignedUrl: ADDRESS }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(PresignedUploadError);
    const error = failure as PresignedUploadError;
    expect(error).toMatchObject({ name: 'PresignedUploadError', message: 'Could not upload the document.', method: 'PUT', status: 403 });
    // Host and path remain for diagnosis, while the whole query is replaced.
    expect(error.url).toBe('https://storage.example/rif/u-1.abc?[redacted]');
    expect(error.body).toContain('SignatureDoesNotMatch');
    // Logged on purpose, so that the spies collect what a caller's own logging would write.
    console.error(error);
    console.log('upload failed', { ...error }, String(error));
    const everything = [JSON.stringify(error), JSON.stringify({ ...error }), String(error), error.stack, ...logged].join('\n');
    expect(everything).not.toContain(SIGNATURE);
    expect(everything).not.toContain('X-Amz-Credential=');
  });

  it('a network failure does not carry the address on', async () => {
    // Replaced by hand, so it needs its own `finally`: restoreAllMocks does not undo a plain
    // assignment.
    const previous = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError(`Network request failed for ${ADDRESS}`);
    }) as unknown as typeof fetch;
    try {
      const failure = await uploadDocumentToPresignedUrl({ file: pdf(10), presignedUrl: ADDRESS }).catch((error: Error) => error);
      expect(String((failure as Error).stack)).not.toContain(SIGNATURE);
    } finally {
      globalThis.fetch = previous;
    }
  });
});

describe('deletePickedFile', () => {
  it('removes a cache copy, and a copy already gone or a file outside the cache is no error', async () => {
    const uri = cacheCopy('cert.p12', 10);
    await deletePickedFile(uri);
    await expect(deletePickedFile(uri)).resolves.toBeUndefined();
    await expect(deletePickedFile('content://com.android.providers/document/7')).resolves.toBeUndefined();
    // One entry shows that neither the repeated delete nor the content: address removed anything
    // more.
    expect(fakeFiles.deleted).toEqual([uri]);
  });
});
