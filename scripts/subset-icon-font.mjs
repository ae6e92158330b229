#!/usr/bin/env node
// Rebuilds the app's icon font (assets/fonts/icons/: MaterialCommunityIcons.ttf and its glyph map)
// from the package's full font, keeping the icons the code names (scripts/lib/icon-font.mjs).
// metro.config.js points the icon set at these files, on the web and on the phone.
// Run it after naming a new icon; `npm test` fails until then (scripts/check-icon-font.mjs).
// Needs fontTools (Debian: apt-get install python3-fonttools); PYTHON names another interpreter.

import { spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { FULL_FONT, FULL_GLYPH_MAP, PROJECT_ROOT, SUBSET_FONT, SUBSET_GLYPH_MAP, usedIconNames } from './lib/icon-font.mjs';

function findPython() {
  const candidates = [process.env.PYTHON, 'python3', '/usr/bin/python3'].filter(Boolean);
  for (const python of candidates) {
    if (spawnSync(python, ['-c', 'import fontTools.subset'], { stdio: 'ignore' }).status === 0) return python;
  }
  throw new Error('fontTools was not found: apt-get install python3-fonttools, or name an interpreter that has it in PYTHON.');
}

const fullMap = JSON.parse(await readFile(FULL_GLYPH_MAP, 'utf8'));
const used = await usedIconNames(fullMap);
const subsetMap = Object.fromEntries([...used.keys()].map((name) => [name, fullMap[name]]));
const unicodes = [...new Set(Object.values(subsetMap))].sort((a, b) => a - b).map((c) => `U+${c.toString(16).toUpperCase()}`);

const { status } = spawnSync(findPython(), [
  '-m', 'fontTools.subset', FULL_FONT,
  `--unicodes=${unicodes.join(',')}`,
  "--layout-features=''",
  '--name-IDs=*',
  '--notdef-outline',
  `--output-file=${SUBSET_FONT}`,
], { stdio: 'inherit' });
if (status !== 0) process.exit(status ?? 1);
await writeFile(SUBSET_GLYPH_MAP, `${JSON.stringify(subsetMap, null, 0)}\n`);
console.log(`${used.size} icons: ${path.relative(PROJECT_ROOT, SUBSET_FONT)}, ${path.relative(PROJECT_ROOT, SUBSET_GLYPH_MAP)}`);
