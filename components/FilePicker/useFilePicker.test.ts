/*
 * Runs `useFilePicker` with the system picker mocked and expo-file-system replaced by an in-memory
 * map, while the MIME filter, validation and deletion code run for real. `pickWith` queues one
 * picker answer, renders the hook and hands back a `pick` that settles the loading state before
 * returning the outcome. The first tests use plain asset descriptions and look at results and
 * messages; the nested block puts copies into the fake cache and checks which of them remain.
 * `fakeFiles` is shared module state, so it is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { cacheCopy, cachedCopies, fakeFiles, resetFakeFiles } from './testing/fakeFileSystem';
import type { FilePickerOptions } from './types';
import { useFilePicker } from './useFilePicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The factory is hoisted above the imports, so it has to load the fake through `require`; the map
// it uses is the same one the tests inspect.
jest.mock('expo-file-system', () => require('./testing/fakeFileSystem').fileSystemModule);

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const MiB = 1048576;
const RIF: FilePickerOptions = { allowedTypes: ['pdf'], maxSize: 4 * MiB };
const SUPPORT: FilePickerOptions = { allowedTypes: ['jpeg', 'jpg', 'pdf', 'png'], multiple: true, maxSize: 10 * MiB };

/**
 * These addresses lie outside `CACHE_DIR`, so `deletePickedFile` skips them and no fake file has
 * to exist.
 */
const file = (name: string, size?: number) => ({ uri: `file:///cache/${name}`, name, size, mimeType: 'x/y' });

/**
 * Null `assets` stands for a cancelled pick, whereas an empty array is a completed pick with no
 * files. The answer is queued for one call, so each `pick` needs its own `pickWith`.
 */
function pickWith(options: FilePickerOptions, assets: ReturnType<typeof file>[] | null) {
  getDocumentAsync.mockResolvedValueOnce(assets === null ? { canceled: true, assets: null } : { canceled: false, assets });
  const { result } = renderHook(() => useFilePicker(options));
  // The picker's outcome is awaited inside act, so its loading flag settles before the assertions.
  const pick = async () => {
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = result.current.pickDocument();
      // A rejection is swallowed here only so that `act` can finish; `outcome` itself still
      // rejects for the caller's assertion.
      await outcome.catch(() => undefined);
    });
    return outcome;
  };
  return { result, pick };
}

beforeEach(() => {
  getDocumentAsync.mockReset();
  resetFakeFiles();
});

describe('useFilePicker', () => {
  // `jpeg` and `jpg` each give `image/jpeg`, hence the repeat, while `HEIC` falls back to a
  // wildcard with the lower-cased extension.
  it.each([
    ['support form', SUPPORT.allowedTypes, ['image/jpeg', 'image/jpeg', 'application/pdf', 'image/png']],
    ['certificate', ['p12'], ['application/x-pkcs12', 'application/pkcs12', 'application/octet-stream']],
    ['no types', [], ['*/*']],
    ['a type without a row', ['HEIC'], ['*/heic']],
  ])('asks the picker for the MIME types of the %s', async (_case, allowedTypes, expected) => {
    const { pick } = pickWith({ allowedTypes, multiple: true, copyToCacheDirectory: false }, null);
    await pick();
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: expected, multiple: true, copyToCacheDirectory: false, base64: false });
  });

  it.each([
    ['a capitalised extension', { allowedTypes: ['p12'] }, 'CERT.P12'],
    ['an extension allowed in capitals', { allowedTypes: ['PDF'] }, 'rif.pdf'],
    ['only the name ending', { allowedTypes: ['png'] }, 'scan.pdf.png'],
  ])('accepts %s', async (_case, options, name) => {
    const { pick } = pickWith(options, [file(name)]);
    await expect(pick()).resolves.toEqual([file(name)]);
  });

  // A file named `pdf` fails because the suffix looked for is `.pdf`. The limit in the message is
  // rounded to whole units, so 1.5 gives 2MB and 0.4 gives 0MB, though the comparison itself uses
  // the exact byte count.
  it.each([
    ['a wrong extension', RIF, [file('photo.png')], 'Solo se permiten archivos de tipo: pdf'],
    ['a name without a full stop', RIF, [file('pdf')], 'Solo se permiten archivos de tipo: pdf'],
    ['no file at all', SUPPORT, [], 'Solo se permiten archivos de tipo: jpeg, jpg, pdf, png'],
    ['types kept as written', { allowedTypes: ['PDF', 'Png'] }, [file('a.txt')], 'Solo se permiten archivos de tipo: PDF, Png'],
    ['a file over 4 MiB', RIF, [file('rif.pdf', 4 * MiB + 1)], 'El archivo excede el tamaño máximo permitido de 4MB'],
    [
      'one file over 10 MiB among good ones',
      SUPPORT,
      [file('a.png', 10), file('b.pdf', 10 * MiB + 1)],
      'El archivo excede el tamaño máximo permitido de 10MB',
    ],
    ['a limit of 1.5 MiB', { maxSize: 1.5 * MiB }, [file('a.bin', 2 * MiB)], 'El archivo excede el tamaño máximo permitido de 2MB'],
    ['a limit under 0.5 MiB', { maxSize: 0.4 * MiB }, [file('a.bin', MiB)], 'El archivo excede el tamaño máximo permitido de 0MB'],
  ])('fails on %s with the Spanish message', async (_case, options, assets, message) => {
    const { pick } = pickWith(options, assets);
    await expect(pick()).rejects.toThrow(message);
  });

  it('drops files of another type silently while one is left', async () => {
    const { pick } = pickWith(SUPPORT, [file('notes.txt'), file('scan.jpg', 100)]);
    await expect(pick()).resolves.toEqual([file('scan.jpg', 100)]);
  });

  // A size of undefined or 0 counts as unknown, and a limit of undefined or 0 ends the check
  // before any size is compared.
  it.each([
    ['an unknown size', undefined, RIF.maxSize],
    ['a size of 0', 0, RIF.maxSize],
    ['no limit', 50 * MiB, undefined],
    ['a limit of 0', 50 * MiB, 0],
  ])('lets a file through with %s', async (_case, size, maxSize) => {
    const { pick } = pickWith({ allowedTypes: ['pdf'], maxSize }, [file('rif.pdf', size)]);
    await expect(pick()).resolves.toHaveLength(1);
  });

  it('resolves null on cancel', async () => {
    const { pick } = pickWith(RIF, null);
    await expect(pick()).resolves.toBeNull();
  });

  it('is loading only while a pick runs, also when it fails', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The executor runs at once, so `finish` is the real resolver before the pick starts, and the
    // test decides when the picker answers.
    getDocumentAsync.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useFilePicker(RIF));
    expect(result.current.isLoading).toBe(false);

    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.pickDocument().catch((error: Error) => error.message);
    });
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      finish({ canceled: false, assets: [file('photo.png')] });
      await expect(pending).resolves.toBe('Solo se permiten archivos de tipo: pdf');
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('passes a failure of the system picker through unchanged', async () => {
    const failure = new Error('picker unavailable');
    getDocumentAsync.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useFilePicker(RIF));
    await act(async () => {
      // `toBe` asks for the same error object: the failure happens before any files are known, so
      // it skips the discard step and only the `finally` runs.
      await expect(result.current.pickDocument()).rejects.toBe(failure);
    });
    expect(result.current.isLoading).toBe(false);
  });

  describe('cache copies of what the caller never gets', () => {
    // `reported` lets a 10-byte copy claim any size, so the limits are tested without allocating
    // megabytes.
    const copy = (name: string, size: number, reported: number | undefined = size) => ({
      uri: cacheCopy(name, size),
      name,
      size: reported,
      mimeType: 'x/y',
    });

    it.each([
      ['a certificate offered as .pfx', { allowedTypes: ['p12'] }, ['key.pfx']],
      ['a RIF of another type', RIF, ['photo.png']],
      ['a RIF over 4 MiB', RIF, ['rif.pdf']],
      ['every file of a pick with one over 10 MiB', SUPPORT, ['a.png', 'b.pdf']],
    ])('deletes %s when the pick is refused', async (_case, options, names) => {
      // `rif.pdf` claims 4 MiB + 1 byte, a second file 10 MiB + 1, and the rest 10 bytes. In the
      // last case `a.png` is acceptable alone, yet goes with the refused pick.
      const assets = names.map((name, index) =>
        copy(name, 10, name === 'rif.pdf' ? 4 * MiB + 1 : index === 1 ? 10 * MiB + 1 : 10),
      );
      const { pick } = pickWith(options, assets);
      await expect(pick()).rejects.toThrow();
      expect(cachedCopies()).toEqual([]);
      expect(fakeFiles.deleted).toEqual(assets.map((asset) => asset.uri));
    });

    it('deletes the dropped files of a pick and keeps the ones it returns', async () => {
      const kept = copy('scan.jpg', 10);
      const dropped = copy('notes.txt', 10);
      const { pick } = pickWith(SUPPORT, [dropped, kept]);
      await expect(pick()).resolves.toEqual([kept]);
      expect(cachedCopies()).toEqual([kept.uri]);
    });

    it('a copy already gone is no error', async () => {
      const gone = copy('key.pfx', 10);
      // Taken straight from the map, so it is not recorded in `deleted`; the pick must still fail
      // with the type message and not a file error.
      fakeFiles.files.delete(gone.uri);
      const { pick } = pickWith({ allowedTypes: ['p12'] }, [gone]);
      await expect(pick()).rejects.toThrow('Solo se permiten archivos de tipo: p12');
    });

    it('asks the browser picker not to read the files, whatever the options', async () => {
      const { pick } = pickWith(RIF, null);
      await pick();
      expect(getDocumentAsync.mock.calls[0][0]).toMatchObject({ base64: false });
    });

    it('deletes what a pick brings back after its screen has gone, and resolves nothing', async () => {
      let finish: (value: unknown) => void = () => undefined;
      getDocumentAsync.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
      const { result, unmount } = renderHook(() => useFilePicker(RIF));
      let pending: Promise<unknown> = Promise.resolve();
      act(() => {
        pending = result.current.pickDocument();
      });
      unmount();
      // This file would pass both the type and size checks, so only the hook's unmounted branch
      // can account for its deletion.
      const late = copy('rif.pdf', 10);
      finish({ canceled: false, assets: [late] });
      await expect(pending).resolves.toBeNull();
      expect(cachedCopies()).toEqual([]);
    });
  });
});
