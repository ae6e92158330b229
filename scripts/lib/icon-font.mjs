// The icon font the app ships is cut to the glyphs its code names. These helpers find those names and
// read the code points a TrueType file maps, so the generator and the check agree on both.

import { existsSync } from 'node:fs';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const VENDOR = path.join(PROJECT_ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const FULL_FONT = path.join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf');
export const FULL_GLYPH_MAP = path.join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json');
export const SUBSET_FONT = path.join(PROJECT_ROOT, 'assets', 'fonts', 'icons', 'MaterialCommunityIcons.ttf');
export const SUBSET_GLYPH_MAP = path.join(PROJECT_ROOT, 'assets', 'fonts', 'icons', 'MaterialCommunityIcons.json');

/** The app's own code, and the kit's sources: its components name icons of their own (menus, chips, inputs). */
const CODE_DIRS = ['app', 'components', 'config', 'deferred', 'features', 'http', 'session', 'theme'];
const KIT_DIR = path.join('node_modules', 'react-native-paper', 'src');
const CODE_FILE = /\.(ts|tsx|js|jsx|mjs)$/;
const SKIPPED_FILE = /\.(test|spec)\.[jt]sx?$|\.d\.ts$/;
const SKIPPED_DIR = new Set(['node_modules', 'testing', '__tests__', '__mocks__', '__fixtures__']);

async function codeFiles(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIR.has(entry.name) && !entry.name.startsWith('.')) await codeFiles(full, out);
    } else if (CODE_FILE.test(entry.name) && !SKIPPED_FILE.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** Every quoted word in `source` that is a name of `glyphMap`. Icon names are typed as the map's keys,
 * so each one the code can pass is written out as such a literal somewhere. */
export function glyphNamesIn(source, glyphMap) {
  const names = new Set();
  for (const match of source.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
    if (Object.hasOwn(glyphMap, match[2])) names.add(match[2]);
  }
  return names;
}

/** The icon names the app's code and the kit's components use, sorted, each with the files naming it. */
export async function usedIconNames(glyphMap, projectRoot = PROJECT_ROOT) {
  const files = [];
  for (const dir of [...CODE_DIRS, KIT_DIR]) await codeFiles(path.join(projectRoot, dir), files);
  const used = new Map();
  for (const file of files) {
    for (const name of glyphNamesIn(await readFile(file, 'utf8'), glyphMap)) {
      if (!used.has(name)) used.set(name, []);
      used.get(name).push(path.relative(projectRoot, file));
    }
  }
  return new Map([...used].sort(([a], [b]) => a.localeCompare(b)));
}

/** The code points a TrueType/OpenType file's character map covers (format 4 and 12 subtables). */
export function fontCodePoints(buffer) {
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tableCount = view.getUint16(4);
  let cmap;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...buffer.subarray(record, record + 4));
    if (tag === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap === undefined) throw new Error('the font has no character map');
  const points = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = view.getUint16(ends + s * 2);
        const start = view.getUint16(starts + s * 2);
        const delta = view.getUint16(deltas + s * 2);
        const rangeOffset = view.getUint16(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = view.getUint16(offsets + s * 2 + rangeOffset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = view.getUint32(at + 16 + g * 12);
        const end = view.getUint32(at + 20 + g * 12);
        const glyph = view.getUint32(at + 24 + g * 12);
        for (let c = start; c <= end; c += 1) if (glyph + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}

/**
 * What is wrong with a subset for the names the code uses: a name missing from the subset's map, mapped
 * to another code point than the full map's, or whose code point the subset font does not draw. A name
 * the full font draws nothing for either ("blank" is empty on purpose) is no fault of the subset.
 */
export function subsetProblems({ used, fullMap, fullPoints, subsetMap, subsetPoints }) {
  const problems = [];
  for (const [name, files] of used) {
    if (!fullPoints.has(fullMap[name])) continue;
    const where = files.slice(0, 3).join(', ');
    if (!Object.hasOwn(subsetMap, name)) problems.push(`"${name}" (${where}) is not in the subset's glyph map`);
    else if (subsetMap[name] !== fullMap[name]) problems.push(`"${name}" maps to another code point than the full font's`);
    else if (!subsetPoints.has(subsetMap[name])) problems.push(`"${name}" (${where}) has no glyph in the subset font`);
  }
  return problems;
}
