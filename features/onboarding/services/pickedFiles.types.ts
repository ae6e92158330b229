/** Access to the local copies that the document picker leaves behind. */
export type PickedFileAccess = {
  /** The copy's bytes; rejects when the copy cannot be read. */
  readPickedFile: (uri: string) => Promise<Uint8Array>;
  /** Removes the copy. A copy already gone, or one outside the app's cache, is left alone without an error. */
  deletePickedFile: (uri: string) => Promise<void>;
};
