import type { PickedFileAccess } from './pickedFiles.types';

export type { PickedFileAccess } from './pickedFiles.types';

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, length - at);
    out.set(part, at);
    at += part.byteLength;
    if (at >= length) break;
  }
  return out;
}

// The browser's picker hands out object URLs of the chosen blobs; there is no cache directory to clean.
export const readPickedFile = (async (uri: string, limit?: number) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the picked file answered ${response.status}`);
  if (limit === undefined || !response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return limit === undefined ? bytes : bytes.slice(0, limit + 1);
  }
  // Read as a stream and stop one byte past the limit, so a file of gigabytes never fills the tab's memory.
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  while (total <= limit) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    total += value.byteLength;
  }
  if (total > limit) await reader.cancel().catch(() => undefined);
  return joined(chunks, Math.min(total, limit + 1));
}) satisfies PickedFileAccess['readPickedFile'];

export const deletePickedFile = (async (uri) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}) satisfies PickedFileAccess['deletePickedFile'];
