#!/usr/bin/env node
// The app ships an icon font cut to the icons its code names (scripts/subset-icon-font.mjs). This
// fails when the code names an icon the cut font lacks, which would draw as a blank box.
// Writes .test-results/icon-font.json ({ passed, failed, problems }) for `npm test`'s total.

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  FULL_FONT, FULL_GLYPH_MAP, PROJECT_ROOT, SUBSET_FONT, SUBSET_GLYPH_MAP, fontCodePoints, subsetProblems, usedIconNames,
} from './lib/icon-font.mjs';

const REPORT = path.join(PROJECT_ROOT, '.test-results', 'icon-font.json');

const fullMap = JSON.parse(await readFile(FULL_GLYPH_MAP, 'utf8'));
const subsetMap = JSON.parse(await readFile(SUBSET_GLYPH_MAP, 'utf8'));
const fullPoints = fontCodePoints(await readFile(FULL_FONT));
const subsetPoints = fontCodePoints(await readFile(SUBSET_FONT));
const used = await usedIconNames(fullMap);
const problems = subsetProblems({ used, fullMap, fullPoints, subsetMap, subsetPoints });

await mkdir(path.dirname(REPORT), { recursive: true });
await writeFile(REPORT, `${JSON.stringify({ passed: problems.length ? 0 : 1, failed: problems.length ? 1 : 0, problems }, null, 2)}\n`);
if (problems.length) {
  console.log(`The icon font lacks icons the code names:\n  ${problems.join('\n  ')}`);
  console.log('Run `node scripts/subset-icon-font.mjs` (needs fontTools) and commit assets/fonts/icons/.');
  process.exit(1);
}
const spare = Object.keys(subsetMap).filter((name) => !used.has(name));
console.log(`ok   the icon font draws all ${used.size} icons the code names${spare.length ? ` (${spare.length} no longer named: ${spare.join(', ')})` : ''}`);
