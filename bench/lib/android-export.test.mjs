/*
 * Runs the digest and folder-search helpers on small hand-made input, with no real build. One
 * `before` hook writes two temporary trees standing for two builds of an export; the tests only
 * read them, so their order is free, and `after` removes both. The folder search works on buffers
 * built in memory.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { differingFiles, exportDigest, foldersNamed } from './android-export.mjs';

describe('exportDigest and differingFiles', () => {
  let root;
  const write = async (dir, rel, text) => {
    await mkdir(path.dirname(path.join(root, dir, rel)), { recursive: true });
    await writeFile(path.join(root, dir, rel), text);
  };

  before(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'android-export-test-'));
    for (const dir of ['first', 'second']) {
      await write(dir, 'metadata.json', '{}');
      await write(dir, 'assets/a1', 'font');
    }
    // The bundles differ by the temporary name each build compiled.
    await write('first', '_expo/static/js/android/entry-1.hbc', 'code /tmp/expo-bundler-0.12-1/index.js');
    await write('second', '_expo/static/js/android/entry-1.hbc', 'code /tmp/expo-bundler-0.345-2/index.js');
    await write('second', 'assets/a2', 'only in the second');
    // Only the first tree holds this marker, so a digest taken without `skip` would report it as a
    // difference.
    await write('first', 'reproduced.json', '{}');
  });
  after(() => rm(root, { recursive: true, force: true }));

  it('names every file by its path inside the export, nested folders included', async () => {
    const digest = await exportDigest(path.join(root, 'first'), { skip: new Set(['reproduced.json']) });
    // The order is checked too: keys sort by character code, so `_` comes before the letters.
    assert.deepEqual(Object.keys(digest), ['_expo/static/js/android/entry-1.hbc', 'assets/a1', 'metadata.json']);
    assert.match(digest['assets/a1'], /^[0-9a-f]{64}$/);
  });

  it('gives the files whose bytes differ and those only one side has', async () => {
    const first = await exportDigest(path.join(root, 'first'), { skip: new Set(['reproduced.json']) });
    const second = await exportDigest(path.join(root, 'second'));
    // `assets/a1` and `metadata.json` hold equal bytes in both trees and so stay out.
    assert.deepEqual(differingFiles(first, second), ['_expo/static/js/android/entry-1.hbc', 'assets/a2']);
    assert.deepEqual(differingFiles(first, { ...first }), []);
  });
});

describe('foldersNamed', () => {
  const checkout = '/home/ana/kivo-app';
  const accented = '/home/josé/kivo-app';
  for (const [label, bytes, expected] of [
    ['a bundle that names its source plainly', Buffer.from('\0index.js\0'), []],
    ['a bundle that holds the temporary name under the checkout', Buffer.from(`\0${checkout}/node_modules/.cache/kivo-web/tmp/expo-bundler-0.1-2/index.js\0`), [checkout]],
    ['a non-ASCII folder, kept as UTF-16', Buffer.concat([Buffer.from('\0'), Buffer.from(`${accented}/index.js`, 'utf16le')]), [accented]],
  ]) {
    // `checkout` is passed twice but expected once, since repeated folders are merged. In the
    // UTF-16 case the single leading zero byte puts the text at an odd offset, so the search can't
    // assume two-byte alignment.
    it(label, () => assert.deepEqual(foldersNamed(bytes, [checkout, accented, checkout]), expected));
  }
});
