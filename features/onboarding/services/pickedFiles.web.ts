import type { PickedFileAccess } from './pickedFiles.types';

export type { PickedFileAccess } from './pickedFiles.types';

// The browser's picker hands out object URLs of the chosen blobs; there is no cache directory to clean.
export const readPickedFile = (async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the picked file answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}) satisfies PickedFileAccess['readPickedFile'];

export const deletePickedFile = (async (uri) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}) satisfies PickedFileAccess['deletePickedFile'];
