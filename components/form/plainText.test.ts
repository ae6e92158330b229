/*
 * Pins down which invisible characters the two text checks let through. The strict check for
 * identifiers refuses every control or format character listed here, while the free-text check
 * lets joiners and direction marks pass and, on several lines, tabs and line breaks too. Invisible
 * characters are written as escapes so that each case can be read in the source.
 */
import { hasNoControlCharacters, isPlainFreeText } from './plainText';

describe('hasNoControlCharacters', () => {
  // Empty and undefined values pass before the pattern is tried. The no-break space passes because
  // Unicode classes it as a space separator, not as a control or format character.
  it.each([
    ['a plain name', 'María José'],
    ['accents and eñes', 'Ñáéíóú Peña'],
    ['an apostrophe and a hyphen', "O'Neil-Pérez"],
    ['a no-break space', 'Ana\u00a0Luz'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('accepts %s', (_case, value) => {
    expect(hasNoControlCharacters(value)).toBe(true);
  });

  // The joiners and direction marks refused here are accepted by isPlainFreeText below, so the two
  // checks cannot be swapped for one another.
  it.each([
    ['a zero-width joiner', 'Pe\u200dña'],
    ['a zero-width non-joiner', 'Pe\u200cña'],
    ['a tab', 'Ana\tLuz'],
    ['a line break', 'Ana\nLuz'],
    ['two zero-width spaces', '\u200b\u200b'],
    ['a right-to-left override', 'Ana\u202eLuz'],
    ['a left-to-right mark', '\u200eAna'],
    ['a right-to-left mark', 'Ana\u200f'],
    ['a byte-order mark', '\ufeffAna'],
    ['a soft hyphen', 'An\u00ada'],
    ['a NUL', 'Ana\u0000'],
    ['a DEL', 'Ana\u007f'],
    ['a C1 control', 'Ana\u0085'],
    ['a tag character', 'Ana\u{e0041}'],
  ])('refuses %s, which an identifier never holds', (_case, value) => {
    expect(hasNoControlCharacters(value)).toBe(false);
  });
});

// One row per character: whether a one-line and a multi-line free text let it through.
describe.each<[string, string, boolean, boolean]>([
  ['an emoji joined by a zero-width joiner', 'Soporte 👩\u200d💻 listo', true, true],
  ['a family emoji of several joiners', '👨\u200d👩\u200d👧', true, true],
  ['a zero-width non-joiner', 'می\u200cخواهم', true, true],
  ['a flag and a skin tone', '🇻🇪 👍🏽', true, true],
  ['a tab', 'Uno\tDos', false, true],
  ['a line break', 'Uno\nDos', false, true],
  ['a Windows line break', 'Uno\r\nDos', false, true],
  ['a lone carriage return', 'Uno\rDos', false, false],
  ['a NUL', 'Ana\u0000', false, false],
  ['a bell', 'Ana\u0007', false, false],
  ['a vertical tab', 'Ana\u000b', false, false],
  ['a DEL', 'Ana\u007f', false, false],
  ['a C1 control', 'Ana\u0085', false, false],
  ['a zero-width space', 'An\u200ba', false, false],
  ['two zero-width spaces', '\u200b\u200b', false, false],
  ['a left-to-right mark', 'Ana \u200e(2)', true, true],
  ['a right-to-left mark', 'שלום\u200f 2', true, true],
  ['both marks between Arabic and Latin', 'مرحبا\u200f Kivo\u200e', true, true],
  ['a left-to-right embedding', 'Ana\u202aLuz', false, false],
  ['a right-to-left embedding', 'Ana\u202bLuz', false, false],
  ['a pop directional formatting', 'Ana\u202cLuz', false, false],
  ['a left-to-right override', 'Ana\u202dLuz', false, false],
  ['a right-to-left override', 'Ana\u202eLuz', false, false],
  ['a left-to-right isolate', 'Ana\u2066Luz', false, false],
  ['a right-to-left isolate', 'Ana\u2067Luz', false, false],
  ['a first-strong isolate', 'Ana\u2068Luz', false, false],
  ['a pop directional isolate', 'Ana\u2069Luz', false, false],
  ['a byte-order mark', '\ufeffAna', false, false],
  ['a soft hyphen', 'An\u00ada', false, false],
  ['a tag character', 'Ana\u{e0041}', false, false],
])('%s', (_case, value, oneLine, multiLine) => {
  // The title is built from the expected result, so each table row yields two tests that name
  // their own outcome.
  it(`is ${oneLine ? 'accepted' : 'refused'} on one line`, () => {
    expect(isPlainFreeText(value)).toBe(oneLine);
  });
  it(`is ${multiLine ? 'accepted' : 'refused'} on several lines`, () => {
    // Line breaks and tabs become spaces before the check: "Uno\r\nDos" is tested as "Uno Dos" and
    // passes. A lone carriage return is not among the replaced sequences, so "Uno\rDos" still
    // holds a control character and is refused.
    expect(isPlainFreeText(value, { multiline: true })).toBe(multiLine);
  });
});
