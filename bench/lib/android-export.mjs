// What the budget checks of an Android export besides its size: that a second build of the same tree
// gives the same bytes, and that the bundle names no folder of the machine it was built on.

import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

/** Every file of an export, by its path inside it, with the sha256 of its bytes. */
export async function exportDigest(dir, { skip = new Set() } = {}) {
  const out = {};
  async function walk(sub) {
    const entries = await readdir(path.join(dir, sub), { withFileTypes: true });
    for (const entry of entries) {
      const rel = sub ? `${sub}/${entry.name}` : entry.name;
      if (skip.has(rel)) continue;
      if (entry.isDirectory()) await walk(rel);
      else if (entry.isFile()) out[rel] = createHash('sha256').update(await readFile(path.join(dir, rel))).digest('hex');
    }
  }
  await walk('');
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The files that two digests disagree on, each named once (missing from one side counts). */
export function differingFiles(a, b) {
  const names = [...new Set([...Object.keys(a), ...Object.keys(b)])].sort();
  return names.filter((name) => a[name] !== b[name]);
}

/**
 * Which of `folders` the bytes hold. The bytecode keeps a string as one byte a character when it is
 * ASCII and as UTF-16 otherwise, so a folder with an accent in its name is looked for both ways.
 */
export function foldersNamed(bytes, folders) {
  return [...new Set(folders)].filter((folder) => (
    bytes.includes(Buffer.from(folder, 'utf8')) || bytes.includes(Buffer.from(folder, 'utf16le'))
  ));
}
