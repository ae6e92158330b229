/*
 * Checks the bench's table maker on made-up cold starts, with no browser or build involved. One
 * sample per build goes through startRows and formatTable once, when the module loads, and the
 * tests then read the shared rows and parsed header. Ratios are looked up by their column's name,
 * so a ratio printed under the wrong blank fails. A second group checks the order in which rounds
 * start the builds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BLANKS_LEGEND, BUILDS, formatTable, roundOrder, startRows } from './table.mjs';

// One cold start's figures; `js` is the gzip of the JS before the title.
const start = ({ js, title, heap = 10e6 }) => ({
  fcp: title / 2,
  title,
  heap,
  bytes: {
    jsBeforeTitle: { raw: js * 4, gzip: js },
    jsBeforeFcp: { raw: js * 4, gzip: js },
    fontsBeforeTitle: 0,
    otherBeforeTitle: 0,
    total: js * 5,
  },
});

// The figures of the issue that found the blank built unlike the app: the whole icon set adds
// about 50 KB of gzip to the new-project blank.
const samples = {
  blank: [start({ js: 372000, title: 400 })],
  blankCut: [start({ js: 323000, title: 380 })],
  app: [start({ js: 491000, title: 800, heap: 16.3e6 })],
};
/**
 * Holds only the fields startRows reads from a signed-in start; here `title` is the time the
 * dashboard painted.
 */
const signedIn = [{ title: 1200, bytes: { jsBeforeTitle: { gzip: 706000 }, fontsBeforeTitle: 0, otherBeforeTitle: 0 } }];
const hermes = { blank: 3040000, blankCut: 2870000, app: 6720000 };
const rows = startRows({ samples, dashboard: [1600], signedIn, hermes });
const rowOf = (label) => rows.find((row) => row[0] === label);
const lines = formatTable(rows);
/**
 * The outer pipes leave an empty string at each end of the split, which the slice drops; the blank
 * heading over the labels stays as ''.
 */
const header = lines[0].split('|').slice(1, -1).map((cell) => cell.trim());
/**
 * A header position is also a row position, because cell 0 of both belongs to the label.
 */
const column = (label, name) => rowOf(label)[header.indexOf(name)];

describe('the bench table', () => {
  it('names each blank and what its ratio is against, in the header', () => {
    assert.deepEqual(header, [
      '',
      'blank, as a new project has it',
      'blank, with the app\'s build cuts',
      'this app',
      'ratio to the new-project blank (what a user starts from)',
      'ratio to the cut blank (the app\'s own weight)',
    ]);
    assert.equal(lines[1], '|---|---|---|---|---|---|');
    // Six cells between seven pipes split into eight parts, so a label or value containing a pipe
    // would fail here.
    for (const line of lines) assert.equal(line.split('|').length, header.length + 2, line);
  });

  it('puts each ratio under its own blank', () => {
    const label = 'JS loaded before the title paints, gzip';
    assert.equal(column(label, BUILDS.blank.column), '372 KB');
    assert.equal(column(label, BUILDS.blankCut.column), '323 KB');
    assert.equal(column(label, BUILDS.app.column), '491 KB');
    // 491000 / 372000 = 1.3199, and 491000 / 323000 = 1.5201 below; swapped blanks would swap the
    // two results.
    assert.equal(column(label, BUILDS.blank.ratio), '1.32');
    assert.equal(column(label, BUILDS.blankCut.ratio), '1.52');
  });

  // With one sample the median is also both ends of the range, hence "400 ms (400–400)". The
  // signed-in paint is divided by each blank's title: 1200 / 400 = 3.00 and 1200 / 380 = 3.16. The
  // sign-in row compares with the app's own title instead, 1600 / 800 = 2.00x, so its ratio cells
  // stay dashes.
  for (const [label, values] of [
    ['Hermes bundle (Android)', ['3,040 KB', '2,870 KB', '6,720 KB', '2.21', '2.34']],
    ['JS heap after the start (screens chunk in, after GC)', ['10.0 MB', '10.0 MB', '16.3 MB', '1.63', '1.63']],
    ['welcome title painted', ['400 ms (400–400)', '380 ms (380–380)', '800 ms (800–800)', '2.00', '2.11']],
    ['signed-in cold start (stored session): dashboard painted (ratios: to each blank\'s title)', ['–', '–', '1200 ms (1200–1200)', '3.00', '3.16']],
    ['dashboard painted after sign-in', ['–', '–', '1600 ms (1600–1600), 2.00x the app\'s welcome title', '–', '–']],
    ['signed-in cold start (stored session): JS before the dashboard paints, gzip', ['–', '–', '706 KB', '–', '–']],
  ]) {
    it(`row "${label}"`, () => assert.deepEqual(rowOf(label).slice(1), values));
  }

  it('leaves the Hermes row out when the Android bundles were not built', () => {
    const without = startRows({ samples, dashboard: [1600], signedIn });
    assert.equal(without.some((row) => row[0].startsWith('Hermes')), false);
    // Exactly one row fewer: the missing bundles must not take any other row with them.
    assert.equal(without.length, rows.length - 1);
  });

  it('says which blank is which under the table', () => {
    assert.match(BLANKS_LEGEND, /new-project blank: .*bundler's own settings/);
    assert.match(BLANKS_LEGEND, /cut blank: .*metro\.config\.js/);
  });
});

describe('roundOrder', () => {
  it('gives every build each place once in as many rounds as there are builds', () => {
    const names = Object.keys(BUILDS);
    const orders = names.map((_, run) => roundOrder(run));
    // `sort` works in place, so a copy is sorted and the order survives for the check by place
    // below.
    for (const order of orders) assert.deepEqual([...order].sort(), [...names].sort());
    for (let place = 0; place < names.length; place += 1) {
      assert.deepEqual(orders.map((order) => order[place]).sort(), [...names].sort());
    }
    // The shift is the round modulo the number of builds, so round 3 of three builds starts over
    // as round 0.
    assert.deepEqual(roundOrder(names.length), roundOrder(0));
  });
});
