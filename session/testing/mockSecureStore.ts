/**
 * Module-boundary stand-in for expo-secure-store. The data lives on the global object so that it
 * survives `jest.resetModules()`, the way the phone's keystore survives a restart of the app.
 */
type SecureStoreMockState = {
  data: Map<string, string>;
  failReads: Set<string>;
  failWrites: Set<string>;
};

const globalState = globalThis as typeof globalThis & { __kivoSecureStore?: SecureStoreMockState };

export const secureStoreState: SecureStoreMockState = (globalState.__kivoSecureStore ??= {
  data: new Map(),
  failReads: new Set(),
  failWrites: new Set(),
});

export function resetSecureStore(): void {
  secureStoreState.data.clear();
  secureStoreState.failReads.clear();
  secureStoreState.failWrites.clear();
}

export async function getItemAsync(key: string): Promise<string | null> {
  if (secureStoreState.failReads.has(key)) throw new Error(`keystore read of ${key} failed`);
  return secureStoreState.data.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (secureStoreState.failWrites.has(key)) throw new Error(`keystore write of ${key} failed`);
  secureStoreState.data.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureStoreState.data.delete(key);
}
