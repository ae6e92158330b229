/*
 * Checks the browser versions of `readPickedFile` and `deletePickedFile` against a replaced global
 * `fetch` and `URL.revokeObjectURL`. The limited reads get a `ReadableStream` that makes its
 * chunks on demand, so a test can see both the returned length and how far the reader went.
 */
import { deletePickedFile, readPickedFile } from './pickedFiles.web';

describe('picked files in the browser', () => {
  // `fetch` is assigned directly rather than spied on, so `restoreAllMocks` would not put it back.
  const previousFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = previousFetch;
    jest.restoreAllMocks();
  });

  it('reads the picked blob, and a read answered with an error status fails', async () => {
    // `fetch` resolves even for a 404, so the rejection has to come from the `response.ok` check.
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
      await deletePickedFile('data:application/pdf;base64,AA==');
      expect(revoke.mock.calls).toEqual([['blob:http://app/1']]);
    } finally {
      URL.revokeObjectURL = previousRevoke;
    }
  });

  describe('a read with a limit', () => {
    // Not a multiple of 256: the fourth chunk brings a large file's total to 1024, which must be
    // trimmed to 1001.
    const LIMIT = 1000;
    /** A body of `size` bytes in chunks of 256, counting how many chunks the reader pulled. */
    function streamedBody(size: number) {
      const pulled = { chunks: 0, cancelled: false };
      let sent = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (sent >= size) {
            controller.close();
            return;
          }
          const chunk = new Uint8Array(Math.min(256, size - sent)).fill(0x25);
          sent += chunk.byteLength;
          pulled.chunks += 1;
          controller.enqueue(chunk);
        },
        cancel() {
          pulled.cancelled = true;
        },
      });
      globalThis.fetch = jest.fn(async () => new Response(body)) as unknown as typeof fetch;
      return pulled;
    }

    // 1000 bytes arrive as 768 + 232 and need one more read to see the end; 1001 bytes pass the
    // limit on the fourth chunk.
    it.each([
      ['an empty file', 0, 0],
      ['a file within the limit', LIMIT, LIMIT],
      ['a file one byte over', LIMIT + 1, LIMIT + 1],
    ])('reads %s whole', async (_case, size, length) => {
      streamedBody(size);
      await expect(readPickedFile('blob:http://app/1', LIMIT)).resolves.toHaveLength(length);
    });

    it('stops one byte past the limit on a large file and lets go of the rest', async () => {
      const pulled = streamedBody(64 * 1024 * 1024);
      const bytes = await readPickedFile('blob:http://app/huge', LIMIT);
      expect(bytes).toHaveLength(LIMIT + 1);
      // Four chunks cover 1001 bytes (1001 / 256, rounded up); the extra one is what the stream
      // may queue ahead of the reader.
      expect(pulled.chunks).toBeLessThanOrEqual(Math.ceil((LIMIT + 1) / 256) + 1);
      expect(pulled.cancelled).toBe(true);
    });
  });
});
