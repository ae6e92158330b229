/*
 * Feeds names to getAvatarText and compares the initials, covering accents, joining and separating
 * marks, digits, and input with no letters at all.
 */
import { getAvatarText } from './getAvatarText';

describe('getAvatarText', () => {
  it.each([
    ['three words keep the first two initials', 'Árbol rojo verde', 'AR'],
    ['a tilde is stripped', 'Ñandú', 'N'],
    ['an accented capital', 'Ángel', 'A'],
    ['a hyphen separates', 'arco-iris', 'AI'],
    ['an apostrophe separates', "l'eau", 'LE'],
    ['a right single quotation mark separates', 'l\u2019eau', 'LE'],
    ['a middle dot joins', 'col·legi', 'C'],
    ['a free-standing grave accent joins', 'a`b', 'A'],
    ['a free-standing circumflex joins', 'a^b', 'A'],
    ['a modifier-letter apostrophe joins', 'a\u02BCb', 'A'],
    ['runs of separators count once', '  ana -- .. maría  ', 'AM'],
    ['digits are initials', '3 ríos', '3R'],
    ['sharp s upper-cases before the cut', 'ßen otto', 'SS'],
    ['letters without decomposition stay', 'ørn ås', 'ØA'],
    ['one word', 'carlos', 'C'],
    ['empty', '', ''],
    ['only spaces and punctuation', ' .-, ', ''],
  ])('%s: %p gives %p', (_case, name, expected) => {
    // For 'ßen otto' the initials 'ßo' upper-case to 'SSO' and are then cut to 'SS'; cutting first
    // would let three characters through.
    expect(getAvatarText(name)).toBe(expected);
  });
});
