/** Key-value access to the platform's secret storage, shared by the session snapshot and the token keys. */
export type SecureStorage = {
  /** The stored text, or null when there is none or the read fails. */
  getItem: (key: string) => Promise<string | null>;
  /** Like `getItem`, but a failed read rejects (the refresh and the sign-out must tell the two apart). */
  readItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
