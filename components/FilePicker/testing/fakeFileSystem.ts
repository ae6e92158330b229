/**
 * An in-memory stand-in for expo-file-system's `File`: the picker's cache copies live in a map, and every
 * deletion is recorded, so a test sees which copies a screen left behind.
 */
export const CACHE_DIR = 'file:///data/user/0/app/cache/';

type FakeFiles = {
  files: Map<string, Uint8Array>;
  deleted: string[];
  failReads: Set<string>;
  /** The largest read asked of each copy through a handle, to show a limited read stopped early. */
  handleReads: Map<string, number>;
};

export const fakeFiles: FakeFiles = { files: new Map(), deleted: [], failReads: new Set(), handleReads: new Map() };

export function resetFakeFiles() {
  fakeFiles.files.clear();
  fakeFiles.deleted.length = 0;
  fakeFiles.failReads.clear();
  fakeFiles.handleReads.clear();
}

/** The first bytes of every PDF document. */
export const PDF_HEAD = '%PDF-1.7\n';

/** Puts a copy of `size` bytes (starting with `head`) into the cache, as the picker would, and returns its address. */
export function cacheCopy(name: string, size: number, head: string = PDF_HEAD): string {
  const uri = `${CACHE_DIR}DocumentPicker/${fakeFiles.files.size + fakeFiles.deleted.length}-${name}`;
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + name.length) % 251;
  // Content starts as a real document of its kind would, so a check of the first bytes sees one.
  for (let i = 0; i < Math.min(size, head.length); i += 1) bytes[i] = head.charCodeAt(i);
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

  get size() {
    return fakeFiles.files.get(this.uri)?.byteLength ?? 0;
  }

  open() {
    const bytes = fakeFiles.files.get(this.uri);
    if (!bytes || fakeFiles.failReads.has(this.uri)) throw new Error(`File '${this.uri}' cannot be opened`);
    const uri = this.uri;
    let offset = 0;
    return {
      readBytes(length: number) {
        fakeFiles.handleReads.set(uri, Math.max(fakeFiles.handleReads.get(uri) ?? 0, length));
        const part = bytes.slice(offset, offset + length);
        offset += part.byteLength;
        return part;
      },
      close() {},
    };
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
