/*
 * Checks which message plainTextField gives for a value, and that it gives only one. Three schemas
 * cover a single line, several lines and an optional field, and the expected lists follow the
 * order in which the rules run.
 */
import { PLAIN_TEXT_MAX, plainTextField } from './plainTextField';

/**
 * Each rule has a distinct message, so the result tells which rule fired.
 */
const MESSAGES = { required: 'required', tooShort: 'short', blank: 'blank', tooLong: 'long', invalid: 'invalid' };

/**
 * Returns undefined for a valid value, otherwise every issue's message, so a second issue would
 * lengthen the list and fail the comparison.
 */
function messageOf(schema: ReturnType<typeof plainTextField>, value: unknown) {
  const result = schema.safeParse(value);
  return result.success ? undefined : result.error.issues.map((issue) => issue.message);
}

describe('plainTextField', () => {
  const line = plainTextField({ max: 10, min: 3, messages: MESSAGES });
  const text = plainTextField({ max: 20, multiline: true, messages: MESSAGES });
  const optional = plainTextField({ max: 10, optional: true, messages: MESSAGES });

  // Order decides the overlapping cases: five spaces meet the minimum of 3 and then fail as blank.
  // Zero-width spaces are not trimmed as white space, so they get as far as the character check.
  // The emoji case counts 4 + 5 = 9 UTF-16 units, within the bound of 10.
  it.each<[string, unknown, string[] | undefined]>([
    ['a plain line, kept as typed', ' Ana Luz ', undefined],
    ['exactly the bound', 'x'.repeat(10), undefined],
    ['nothing', '', ['required']],
    ['no text at all', undefined, ['required']],
    ['a number', 42, ['required']],
    ['too short', 'ab', ['short']],
    ['white space alone', '     ', ['blank']],
    ['no-break spaces alone', '\u00a0\u00a0\u00a0', ['blank']],
    ['one over the bound', 'x'.repeat(11), ['long']],
    ['a NUL', 'Ana\u0000', ['invalid']],
    ['a right-to-left override', 'Ana\u202eLuz', ['invalid']],
    ['zero-width spaces alone', '\u200b\u200b\u200b', ['invalid']],
    ['a line break on one line', 'Ana\nLuz', ['invalid']],
    ['a tab on one line', 'Ana\tLuz', ['invalid']],
    ['an emoji sequence', 'Ana 👩\u200d💻', undefined],
  ])('one line: %s gives %j', (_case, value, messages) => {
    expect(messageOf(line, value)).toEqual(messages);
  });

  it.each<[string, string, string[] | undefined]>([
    ['line breaks', 'Uno\nDos\r\nTres', undefined],
    ['a tab', 'Uno\tDos', undefined],
    ['an emoji sequence', 'Uno\n👩\u200d💻', undefined],
    ['tabs alone', '\t\t', ['blank']],
    ['a right-to-left isolate', 'Uno\u2067Dos', ['invalid']],
    ['a right-to-left override', 'Uno\n\u202eDos', ['invalid']],
    ['line breaks alone', '\n\n', ['blank']],
  ])('several lines: %s gives %j', (_case, value, messages) => {
    expect(messageOf(text, value)).toEqual(messages);
  });

  // Optional excuses only the empty string; two spaces have a length of 2 and still fail as blank.
  it.each<[string, string, string[] | undefined]>([
    ['nothing', '', undefined],
    ['white space alone', '  ', ['blank']],
    ['a zero-width space', 'a\u200b', ['invalid']],
    ['too long', 'x'.repeat(11), ['long']],
  ])('optional: %s gives %j', (_case, value, messages) => {
    expect(messageOf(optional, value)).toEqual(messages);
  });

  it('falls back to the required message for blank and short values', () => {
    const bare = plainTextField({ max: 5, min: 2, messages: { required: 'required', tooLong: 'long', invalid: 'invalid' } });
    // With min 2, one space fails as too short and two spaces fail as blank; neither message is
    // given, so both fall back to required.
    expect([messageOf(bare, ' '), messageOf(bare, '  ')]).toEqual([['required'], ['required']]);
  });

  it('keeps the default bounds', () => {
    expect(PLAIN_TEXT_MAX).toEqual({ name: 100, addressLine: 200, message: 2000 });
  });
});
