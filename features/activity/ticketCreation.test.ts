/*
 * Pins down the three pure helpers of ticket creation: unique ids, the creation text and the
 * merged attachment names. Times and languages are passed in, so no clock or device setting has to
 * be faked.
 */
import { appendAttachmentNames, createTicketId, formatTicketCreatedAt } from './ticketCreation';

describe('createTicketId', () => {
  it.each([
    ['a free id', [], 'ticket-1767261600000'],
    ['an id taken once', ['ticket-1767261600000'], 'ticket-1767261600000-2'],
    ['an id and its first suffix taken', ['ticket-1767261600000', 'ticket-1767261600000-2'], 'ticket-1767261600000-3'],
    ['only other ids taken', ['ticket-1', 'ticket-1767261600001'], 'ticket-1767261600000'],
  ])('gives %s', (_case, taken, expected) => {
    // A suffix is tried only against the exact base id, so neighbours such as
    // `ticket-1767261600001` do not count as taken.
    expect(createTicketId(1767261600000, taken)).toBe(expected);
  });
});

describe('formatTicketCreatedAt', () => {
  // 1 January 2027, 10:05 and 22:05 local time.
  const morning = new Date(2027, 0, 1, 10, 5);
  const evening = new Date(2027, 0, 1, 22, 5);

  // `\s` also accepts the narrow no-break space that some platforms put before the marker, and
  // "at" is optional because platforms differ there too.
  it.each([
    ['en', morning, /^January 01 2027 at 10:05\sam$|^January 01 2027 10:05\sam$/],
    ['en', evening, /^January 01 2027 (at )?10:05\spm$/],
    ['en-GB', evening, /^January 01 2027 (at )?10:05\spm$/],
  ])('in %s writes the day-half in lower case, without the first comma', (language, date, expected) => {
    const text = formatTicketCreatedAt(date, language);
    expect(text).toMatch(expected);
    expect(text).not.toMatch(/,/);
  });

  it('formats Spanish for Venezuela and keeps a marker that is not a bare am or pm as written', () => {
    const text = formatTicketCreatedAt(morning, 'es');
    const platform = new Intl.DateTimeFormat('es-VE', {
      day: '2-digit',
      month: 'long',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .format(morning)
      .replace(',', '');
    expect(text).toContain('enero');
    expect(text).toContain('2027');
    // Lower-casing a bare marker again must change nothing, which proves that it already was lower
    // case.
    expect(text.replace(/(\s)(am|pm)$/i, (_m, space: string, marker: string) => space + marker.toLowerCase())).toBe(text);
    expect(text.toLowerCase()).toBe(platform.toLowerCase());
    // A marker written like "a. m." does not match, so the text must then equal the platform's
    // exactly, letter case included.
    if (!/\s(am|pm)$/i.test(platform)) expect(text).toBe(platform);
  });
});

describe('appendAttachmentNames', () => {
  it.each([
    ['new names after the old ones', ['a.pdf'], ['b.png', 'c.jpg'], ['a.pdf', 'b.png', 'c.jpg']],
    ['a name picked again once', ['a.pdf'], ['a.pdf'], ['a.pdf']],
    ['a name twice in one pick', [], ['b.png', 'a.pdf', 'b.png'], ['b.png', 'a.pdf']],
  ])('keeps %s', (_case, current, picked, expected) => {
    expect(appendAttachmentNames(current, picked)).toEqual(expected);
  });
});
