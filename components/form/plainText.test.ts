import { hasNoControlCharacters } from './plainText';

describe('hasNoControlCharacters', () => {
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

  it.each([
    ['two zero-width spaces', '\u200b\u200b'],
    ['a right-to-left override', 'Ana\u202eLuz'],
    ['a left-to-right mark', '\u200eAna'],
    ['a zero-width joiner', 'An\u200da'],
    ['a byte-order mark', '\ufeffAna'],
    ['a soft hyphen', 'An\u00ada'],
    ['a tab', 'Ana\tLuz'],
    ['a line break', 'Ana\nLuz'],
    ['a NUL', 'Ana\u0000'],
    ['a DEL', 'Ana\u007f'],
    ['a C1 control', 'Ana\u0085'],
    ['a tag character', 'Ana\u{e0041}'],
  ])('refuses %s', (_case, value) => {
    expect(hasNoControlCharacters(value)).toBe(false);
  });
});
