/*
 * Checks the byte accounting on plain data, with neither browser nor server: URLs are only parsed,
 * and a lookup table takes the place of the export's files. One tally is computed while the suite
 * is being defined, and the tests that follow each read a different part of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PREFETCHED_CHUNK, fileKind, tallyBytes } from './measure.mjs';

const O = 'http://127.0.0.1:1';

describe('fileKind', () => {
  for (const [file, kind] of [
    ['/_expo/static/js/web/entry-abc.js', 'js'],
    ['/assets/Inter_400Regular.abc.woff2', 'font'],
    ['/assets/MaterialCommunityIcons.abc.ttf', 'font'],
    ['/assets/banner.abc.png', 'other'],
    ['/favicon.ico', 'other'],
  ]) {
    it(`${file} is ${kind}`, () => assert.equal(fileKind(`${O}${file}`), kind));
  }
});

describe('tallyBytes', () => {
  // The export's files: JS counted at its raw and gzip sizes, whatever the server sent.
  const files = {
    [`${O}/entry.js`]: { raw: 1000, gzip: 300 },
    [`${O}/es.js`]: { raw: 100, gzip: 40 },
    [`${O}/screens.js`]: { raw: 5000, gzip: 1500 },
    [`${O}/icons.ttf`]: { raw: 17000, gzip: 9000 },
    [`${O}/inter.woff2`]: { raw: 30000, gzip: 29900 },
    [`${O}/banner.png`]: { raw: 2000, gzip: 1900 },
  };
  // Times are in the same unit as `before` and `fcp` below.
  const entry = (file, startTime, encodedBodySize) => ({ name: `${O}/${file}`, startTime, encodedBodySize });
  const resources = [
    entry('entry.js', 1, 1000),
    entry('inter.woff2', 20, 30000),
    entry('es.js', 30, 100),
    entry('icons.ttf', 40, 6000), // sent compressed
    entry('banner.png', 60, 0), // no size reported: the file's own
    entry('screens.js', 200, 5000), // after the title
    { name: 'http://127.0.0.1:2/realms/kivolink/.well-known/openid-configuration', startTime: 50, encodedBodySize: 700 },
  ];
  // The title is at 100 and the first paint at 25, so `entry.js` (1) precedes both, `es.js` (30)
  // only the title, and `screens.js` (200) neither.
  const bytes = tallyBytes({ resources, before: 100, fcp: 25, document: 500 }, (url) => files[url]);

  it('counts the JS before the title and before the first paint, raw and gzip', () => {
    assert.deepEqual(bytes.jsBeforeTitle, { raw: 1100, gzip: 340 });
    assert.deepEqual(bytes.jsBeforeFcp, { raw: 1000, gzip: 300 });
    assert.deepEqual(bytes.jsFiles, ['/entry.js', '/es.js']);
  });

  it('counts fonts and other files before the title apart, as sent', () => {
    // 30000 + 6000: the icon font counts as sent, not at its 17000 raw bytes.
    assert.equal(bytes.fontsBeforeTitle, 36000);
    assert.deepEqual(bytes.fontFiles, ['/inter.woff2', '/icons.ttf']);
    // The banner reports 0 bytes sent, so its raw size of 2000 is used.
    assert.equal(bytes.otherBeforeTitle, 2000);
    assert.deepEqual(bytes.otherFiles, ['/banner.png']);
  });

  it('counts everything in the total, the chunk after the title, the answers and the page itself included', () => {
    // The 700 bytes come from another origin: the lookup gives no size for them, so they appear in
    // the total alone.
    assert.equal(bytes.total, 500 + 1000 + 30000 + 100 + 6000 + 2000 + 5000 + 700);
  });
});

describe('PREFETCHED_CHUNK', () => {
  // The pattern is anchored at both ends, so the prefix must be exactly `screens-`, followed by
  // lowercase hex digits.
  for (const [name, matches] of [['screens-0a1b2c.js', true], ['entry-0a1b2c.js', false], ['es-0a1b2c.js', false]]) {
    it(`${matches ? 'matches' : 'does not match'} ${name}`, () => assert.equal(PREFETCHED_CHUNK.test(name), matches));
  }
});
