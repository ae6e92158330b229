/** Access to the local copies that the document picker leaves behind. */
export type PickedFileAccess = {
  /**
   * The copy's bytes; rejects when the copy cannot be read. With a `limit`, reading stops after
   * `limit + 1` bytes, so a caller tells "too large" from "fits" without holding a huge file in memory.
   */
  readPickedFile: (uri: string, limit?: number) => Promise<Uint8Array>;
  /** Removes the copy. A copy already gone, or one outside the app's cache, is left alone without an error. */
  deletePickedFile: (uri: string) => Promise<void>;
};
