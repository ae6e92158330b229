import * as DocumentPicker from 'expo-document-picker';

import { cacheCopy } from '@/components/FilePicker/testing/fakeFileSystem';

export type PickedAsset = { uri: string; name: string; size?: number; mimeType?: string };

/** A document the user picks: its copy goes into the fake cache, as the system picker would put it there. */
export function pickableFile(
  name: string,
  bytes: number,
  extra: { reportedSize?: number | null; mimeType?: string | null; head?: string } = {},
): PickedAsset {
  const uri = cacheCopy(name, bytes, extra.head);
  const asset: PickedAsset = { uri, name };
  if (extra.reportedSize !== null) asset.size = extra.reportedSize ?? bytes;
  if (extra.mimeType !== null) asset.mimeType = extra.mimeType ?? 'application/pdf';
  return asset;
}

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

/** The next pick returns this file, is cancelled (null) or fails (an error). */
export function nextPick(outcome: PickedAsset | null | Error) {
  if (outcome instanceof Error) getDocumentAsync.mockRejectedValueOnce(outcome);
  else if (outcome === null) getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  else getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [outcome] });
}

/** Leaves the system picker open until the returned function is called with its outcome. */
export function holdPick() {
  let finish: (outcome: PickedAsset | null) => void = () => undefined;
  getDocumentAsync.mockReturnValueOnce(
    new Promise((resolve) => {
      finish = (outcome) => resolve(outcome ? { canceled: false, assets: [outcome] } : { canceled: true, assets: null });
    }),
  );
  return (outcome: PickedAsset | null) => finish(outcome);
}

export function resetPicker() {
  getDocumentAsync.mockReset();
  getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
}
