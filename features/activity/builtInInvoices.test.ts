/*
 * Checks the built-in invoice rows and their fixed date in Spanish and English. Rows are built
 * through createInvoiceItems with a translator and a language code, then compared with literal
 * texts, numbers and amounts. The date is also tested directly through formatInvoiceDate, first on
 * the platform's own locale data and then on simulated data that drops leading zeros. That
 * simulation replaces methods on the shared Intl.DateTimeFormat prototype, so it has to be undone
 * after each test.
 */
import { i18n } from '@/i18n';

import { createInvoiceItems, formatInvoiceDate } from './builtInInvoices';

// The short date keeps its two digits whatever the platform's locale data says: the day comes first.
const SPANISH_SHORT = /^03\/01$/;

/**
 * getFixedT binds the translator to one language without switching the app's current one. The same
 * code is passed as the locale, so texts and date order agree.
 */
const rowsIn = (language: 'es' | 'en') => createInvoiceItems(i18n.getFixedT(language, 'common'), language);

describe('built-in invoices', () => {
  // Slicing the first character off the Spanish pattern removes its ^, so the paid date is matched
  // against ^Pagado 03\/01$.
  it.each([
    ['es', 'Emitido 03/01/2026', new RegExp(`^Pagado ${SPANISH_SHORT.source.slice(1)}`), 'Pagado', ['Factura Recurrente', 'Factura Única']],
    ['en', 'Issued 01/03/2026', /^Paid 01\/03$/, 'Paid', ['Recurring bill', 'One-time bill']],
  ] as const)('in %s read %s, the paid date and the fixed amount', (language, title, date, status, [recurrent, single]) => {
    const rows = rowsIn(language);

    expect(rows.map((row) => row.id)).toEqual(['invoice-1', 'invoice-2', 'invoice-3', 'invoice-4', 'invoice-5', 'invoice-6']);
    for (const row of rows) {
      expect(row).toMatchObject({ title, statusLabel: status, amount: 'Bs 14.069,50', summaryAmount: 'Bs 14.069,50' });
      expect(row.date).toMatch(date);
      expect(row.paidDateLabel).toBe(row.date);
    }
    // Invoice 2 is the one-time bill, and it is also the row with an icon in place of avatar text.
    expect(rows.map((row) => row.subtitle)).toEqual([recurrent, single, recurrent, recurrent, recurrent, recurrent]);
    expect(rows[1]).toMatchObject({ avatarIcon: 'wallet-outline' });
    expect(rows[1].avatarText).toBeUndefined();
    expect(rows.filter((row) => row.avatarText === 'Kivo')).toHaveLength(5);
  });

  it('gives each row its number and reference, in eight detail rows', () => {
    // The gaps in the pattern skip rows, leaving the second and the sixth.
    const [, second, , , , sixth] = rowsIn('es');

    expect(second.invoiceNumber).toBe('202602000612');
    expect(second.detailFields).toEqual([
      { id: 'invoice-number', label: 'Número de factura', value: '202602000612' },
      { id: 'payment-date', label: 'Fecha de pago', value: '03/01/2026' },
      { id: 'payment-method', label: 'Forma de pago', value: 'Débito inmediato' },
      { id: 'reference', label: 'Referencia', value: '81692026010319230773402802' },
      { id: 'amount', label: 'Monto', value: '38,00 $', isLargeValue: true },
      { id: 'exchange-rate', label: 'Tasa', value: '301.37' },
      { id: 'amount-bs', label: 'Monto en Bs.', value: '11452.06' },
      { id: 'bank', label: 'Banco', value: 'Nombre del banco' },
    ]);
    // The reference ends in the row number padded to two digits, so row 6 ends in 06, while the
    // invoice number of row 2 takes the bare digit 2.
    expect(sixth.detailFields.find((field) => field.id === 'reference')?.value).toBe('81692026010319230773402806');
  });

  // Changing a returned row must not reach the next caller, which would happen if the rows were
  // built once and shared.
  it('hands out new rows on every call', () => {
    const t = i18n.getFixedT('es', 'common');
    const first = createInvoiceItems(t, 'es');
    first[0].title = 'changed';
    expect(createInvoiceItems(t, 'es')[0].title).toBe('Emitido 03/01/2026');
  });

  it('formats the fixed date with the language as the locale', () => {
    expect(formatInvoiceDate('es', { day: '2-digit', month: '2-digit' })).toMatch(SPANISH_SHORT);
    expect(formatInvoiceDate('en', { day: '2-digit', month: '2-digit', year: 'numeric' })).toBe('01/03/2026');
  });

  describe('the fixed date in each language', () => {
    const SHORT: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit' };
    const LONG: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
    // Locale data that drops the leading zeros, as some platforms' Spanish tables do.
    const withoutZeros = (locale: string) => (date: Date) =>
      locale.startsWith('en')
        ? [
            { type: 'month', value: String(date.getMonth() + 1) },
            { type: 'literal', value: '/' },
            { type: 'day', value: String(date.getDate()) },
          ]
        : [
            { type: 'day', value: String(date.getDate()) },
            { type: 'literal', value: '/' },
            { type: 'month', value: String(date.getMonth() + 1) },
          ];

    // The spies sit on a global prototype; left in place, they would change the dates of later
    // tests.
    afterEach(() => jest.restoreAllMocks());

    it.each`
      language | options  | shown
      ${'es'}  | ${SHORT} | ${'03/01'}
      ${'es'}  | ${LONG}  | ${'03/01/2026'}
      ${'en'}  | ${SHORT} | ${'01/03'}
      ${'en'}  | ${LONG}  | ${'01/03/2026'}
    `('$language $options.year: $shown', ({ language, options, shown }) => {
      expect(formatInvoiceDate(language, options)).toBe(shown);
    });

    it.each([
      ['es', '03/01'],
      ['en', '01/03'],
    ])('%s: a single-digit day and month keep two digits when the platform drops them', (language, shown) => {
      // Kept before the spy is installed, because the replacement calls it; looking the method up
      // on the prototype at that point would call the replacement again without end.
      const original = Intl.DateTimeFormat.prototype.formatToParts;
      // A plain function rather than an arrow, so that `this` is the formatter being used and the
      // real call keeps its locale and options.
      const parts = function (this: Intl.DateTimeFormat, date?: Date | number) {
        const real = original.call(this, date);
        const fake = withoutZeros(language)(new Date(date ?? 0)) as Intl.DateTimeFormatPart[];
        // Formats that include a year keep the real parts, so the simulation affects the short
        // date alone.
        return real.some((part) => part.type === 'year') ? real : fake;
      };
      jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockImplementation(parts);
      // `format` is a getter that hands out a bound function.
      type WithFormatGetter = { format: unknown };
      const prototype = Intl.DateTimeFormat.prototype as unknown as WithFormatGetter;
      // Replacing the getter as well makes both ways of formatting drop the zeros, so the test
      // doesn't depend on which one the code calls.
      jest.spyOn(prototype, 'format', 'get').mockImplementation(function (this: Intl.DateTimeFormat) {
        return (date?: Date | number) =>
          parts
            .call(this, date)
            .map((part) => part.value)
            .join('');
      });
      // In Spanish the simulated parts are 3, / and 1, which must still come out as 03/01; in
      // English 1, / and 3 must give 01/03.
      expect(formatInvoiceDate(language, SHORT)).toBe(shown);
      // The row's date has the translated word for paid in front, hence a containment check.
      expect(createInvoiceItems(i18n.getFixedT(language, 'common'), language)[0].date).toContain(shown);
    });
  });
});
