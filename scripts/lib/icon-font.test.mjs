/*
 * Checks the icon helpers at two levels: literal snippets and small hand-made maps exercise name
 * finding and subset comparison, then the committed font file is parsed for real. Code points come
 * from the installed package's full glyph map, so no expected number is written here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { FULL_GLYPH_MAP, SUBSET_FONT, fontCodePoints, glyphNamesIn, subsetProblems } from './icon-font.mjs';

const fullMap = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8'));

describe('glyphNamesIn', () => {
  // A literal counts only when the whole quoted text is a key of the map, so the template with
  // `${kind}` yields nothing, and neither do capitals or spaces.
  for (const [source, expected] of [
    [`<Icon name="arrow-left" />`, ['arrow-left']],
    [`icon={open ? 'eye-off' : 'eye'}`, ['eye-off', 'eye']],
    ['const x = `close`;', ['close']],
    [`name={\`\${kind}-outline\`}`, []],
    [`'not-an-icon-name' "Arrow-Left" 'arrow left'`, []],
  ]) {
    it(`finds ${JSON.stringify(expected)} in ${source}`, () => {
      assert.deepEqual([...glyphNamesIn(source, fullMap)].sort(), [...expected].sort());
    });
  }
});

describe('subsetProblems', () => {
  // "blank" is used but absent from `fullPoints`, so it is skipped before the subset is consulted
  // and adds nothing to any count below.
  const used = new Map([['eye', ['a.tsx']], ['close', ['b.tsx']], ['blank', ['c.ts']]]);
  const fullPoints = new Set([fullMap.eye, fullMap.close]);
  // Each row holds a label, the subset's map, the code points it draws and the expected problem
  // count. A name reports at most one problem: "close" mapped to eye's point gives 1.
  const cases = [
    ['a subset that draws every name', { eye: fullMap.eye, close: fullMap.close }, [fullMap.eye, fullMap.close], 0],
    ['a name left out of the map', { eye: fullMap.eye }, [fullMap.eye, fullMap.close], 1],
    ['a name mapped elsewhere', { eye: fullMap.eye, close: fullMap.eye }, [fullMap.eye], 1],
    ['a name the font does not draw', { eye: fullMap.eye, close: fullMap.close }, [fullMap.eye], 1],
  ];
  for (const [label, subsetMap, points, count] of cases) {
    it(`${label}: ${count} problem(s); an icon empty in the full font is none`, () => {
      const problems = subsetProblems({ used, fullMap, fullPoints, subsetMap, subsetPoints: new Set(points) });
      assert.equal(problems.length, count, problems.join('\n'));
    });
  }
});

describe('fontCodePoints of the committed icon font', () => {
  const points = fontCodePoints(readFileSync(SUBSET_FONT));
  it('covers an icon the screens use and not one they do not', () => {
    assert.ok(points.has(fullMap['arrow-left']));
    assert.ok(!points.has(fullMap.abacus));
  });
});
