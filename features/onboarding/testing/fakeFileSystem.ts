/**
 * An in-memory stand-in for expo-file-system's `File`: the picker's cache copies live in a map, and every
 * deletion is recorded, so a test sees which copies a screen left behind.
 */
export const CACHE_DIR = 'file:///data/user/0/app/cache/';

type FakeFiles = {
  files: Map<string, Uint8Array>;
  deleted: string[];
  failReads: Set<string>;
};

export const fakeFiles: FakeFiles = { files: new Map(), deleted: [], failReads: new Set() };

export function resetFakeFiles() {
  fakeFiles.files.clear();
  fakeFiles.deleted.length = 0;
  fakeFiles.failReads.clear();
}

/** Puts a copy of `size` bytes into the cache, as the picker would, and returns its address. */
export function cacheCopy(name: string, size: number): string {
  const uri = `${CACHE_DIR}DocumentPicker/${fakeFiles.files.size + fakeFiles.deleted.length}-${name}`;
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + name.length) % 251;
  fakeFiles.files.set(uri, bytes);
  return uri;
}

/** The copies still in the cache. */
export function cachedCopies(): string[] {
  return [...fakeFiles.files.keys()];
}

class FakeFile {
  readonly uri: string;

  constructor(uri: string) {
    this.uri = uri;
  }

  get exists() {
    return fakeFiles.files.has(this.uri);
  }

  async bytes() {
    const bytes = fakeFiles.files.get(this.uri);
    if (!bytes || fakeFiles.failReads.has(this.uri)) throw new Error(`File '${this.uri}' cannot be read`);
    return bytes;
  }

  delete() {
    if (!fakeFiles.files.has(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
    fakeFiles.files.delete(this.uri);
    fakeFiles.deleted.push(this.uri);
  }
}

export const fileSystemModule = {
  File: FakeFile,
  Paths: { cache: { uri: CACHE_DIR } },
};
