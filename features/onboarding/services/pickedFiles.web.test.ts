/*
 * Checks picked-file access in the browser with fetch and URL.revokeObjectURL replaced by mocks,
 * each put back afterwards.
 */
import { deletePickedFile, readPickedFile } from './pickedFiles.web';

describe('picked files in the browser', () => {
  const previousFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = previousFetch;
    jest.restoreAllMocks();
  });

  it('reads the picked blob, and a read answered with an error status fails', async () => {
    // An address ending in `gone` answers 404. fetch resolves even then, so the rejection has to
    // come from the `ok` check in readPickedFile.
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) =>
      String(input).endsWith('gone') ? new Response(null, { status: 404 }) : new Response(new Uint8Array([1, 2, 3])),
    ) as unknown as typeof fetch;
    await expect(readPickedFile('blob:http://app/ok')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    await expect(readPickedFile('blob:http://app/gone')).rejects.toThrow();
  });

  it('lets go of the blob when its copy is deleted, and of nothing else', async () => {
    const previousRevoke = URL.revokeObjectURL;
    const revoke = jest.fn();
    URL.revokeObjectURL = revoke;
    try {
      await deletePickedFile('blob:http://app/1');
      // A data: address has no object URL to release, so the revoke mock must record the blob
      // alone.
      await deletePickedFile('data:application/pdf;base64,AA==');
      expect(revoke.mock.calls).toEqual([['blob:http://app/1']]);
    } finally {
      URL.revokeObjectURL = previousRevoke;
    }
  });
});
