/*
 * Pins how the mappers turn a back-end account into the record the screens show: status line,
 * alias, holder's name, dates and direct-debit flag. Small factories supply a minimal record, and
 * the tables vary the fields under test. Most expected lines are Spanish, so the tests depend on
 * the language set in the shared i18n instance, and the one case that switches it also switches it
 * back.
 */
import { i18n } from '@/i18n';

import { mapAccountListToViewModel, mapAccountToViewModel } from './mappers';
import type { ServiceAccountDto } from './types';

/**
 * The least an internet account carries; fields come last in the spread, so a case can replace
 * even the id.
 */
const internet = (fields: Partial<ServiceAccountDto>): ServiceAccountDto => ({
  id: 'acc-1',
  businessName: 'lumo',
  businessId: 'biz-lumo',
  ...fields,
});
/**
 * Same record under an insurance business; the cases below expect other status lines and aliases
 * for it.
 */
const insurance = (fields: Partial<ServiceAccountDto>): ServiceAccountDto =>
  internet({ businessName: 'curavi', businessId: 'biz-curavi', ...fields });

describe('the status line of an account', () => {
  // For internet accounts a next payment beats a due date, which beats a last payment; without
  // dates the line falls back to the description, then the alias, then ''. The last-payment line
  // carries no alias. For insurance the alias is the payment mode: a nextPaymentDate of null means
  // paid in full, while a missing or empty one counts as monthly.
  it.each<[string, ServiceAccountDto, string, string | undefined]>([
    [
      'internet, alias and only a last payment',
      internet({ alias: 'Casa', description: 'María', lastPaymentDate: '2026-12-05' }),
      'Pagado 05/12',
      'Casa',
    ],
    [
      'internet, alias and a next payment',
      internet({ alias: 'Casa', nextPaymentDate: '2025-06-16', expirationDate: '2025-07-01', lastPaymentDate: '2025-05-01' }),
      'Casa | Próximo pago 16 Jun 2025',
      'Casa',
    ],
    [
      'internet, alias and only a due date',
      internet({ alias: 'Casa', expirationDate: '2025-07-01', lastPaymentDate: '2025-05-01' }),
      'Casa | Vencimiento 01 Jul 2025',
      'Casa',
    ],
    ['internet, no alias and a next payment', internet({ nextPaymentDate: '2025-06-16' }), 'Próximo pago 16 Jun 2025', undefined],
    ['internet, no date', internet({ alias: 'Casa', description: 'María González' }), 'María González', 'Casa'],
    ['internet, no date and no description', internet({ alias: 'Casa' }), 'Casa', 'Casa'],
    ['internet, nothing at all', internet({}), '', undefined],
    [
      'internet, empty date texts',
      internet({ alias: 'Casa', nextPaymentDate: '', expirationDate: '', lastPaymentDate: '', description: 'María' }),
      'María',
      'Casa',
    ],
    [
      'insurance paid in full with a due date',
      insurance({ alias: 'Mamá', nextPaymentDate: null, expirationDate: '2027-12-31' }),
      'Pago Completo | Vencimiento 31 Dic 2027',
      'Pago Completo',
    ],
    [
      'insurance with a next payment',
      insurance({ nextPaymentDate: '2027-02-15', expirationDate: '2027-12-31' }),
      'Pagos Mensuales | Próximo pago 15 Feb 2027',
      'Pagos Mensuales',
    ],
    ['insurance paid in full without dates', insurance({ nextPaymentDate: null }), 'Pendiente por pagar', 'Pago Completo'],
    ['insurance without any date', insurance({}), 'Pendiente por pagar', 'Pagos Mensuales'],
    ['insurance with empty date texts', insurance({ nextPaymentDate: '', expirationDate: '' }), 'Pendiente por pagar', 'Pagos Mensuales'],
  ])('%s', (_case, account, line, alias) => {
    const viewModel = mapAccountToViewModel(account);
    expect(viewModel.description).toBe(line);
    expect(viewModel.alias).toBe(alias);
  });

  // The language is read at mapping time, so a record mapped earlier keeps its old wording after a
  // switch.
  it('follows the interface language of the moment it maps', async () => {
    await i18n.changeLanguage('en');
    try {
      expect(mapAccountToViewModel(internet({ alias: 'Home', nextPaymentDate: '2025-06-16' })).description).toBe(
        'Home | Next payment 16 Jun 2025',
      );
      expect(mapAccountToViewModel(internet({ lastPaymentDate: '2026-12-05' })).description).toBe('Paid 05/12');
    } finally {
      // In finally, so that a failed expectation does not leave English on for the tests that
      // follow.
      await i18n.changeLanguage('es');
    }
  });
});

describe('the display record', () => {
  // The last payment becomes day/month, 2026-12-05T10:00:00Z giving 05/12, while the other two
  // stay as year-month-day.
  it('writes the dates in the forms the screens read back', () => {
    expect(
      mapAccountToViewModel(
        internet({ lastPaymentDate: '2026-12-05T10:00:00Z', nextPaymentDate: '2027-02-05', expirationDate: '2027-02-10' }),
      ),
    ).toMatchObject({ lastPaymentDate: '05/12', nextPaymentDate: '2027-02-05', expirationDate: '2027-02-10' });
  });

  it('sets no date field from an empty or null date text', () => {
    const viewModel = mapAccountToViewModel(insurance({ lastPaymentDate: '', nextPaymentDate: null, expirationDate: '' }));
    // Stricter than comparing with undefined: the key itself must be absent from the record.
    expect(viewModel).not.toHaveProperty('lastPaymentDate');
    expect(viewModel).not.toHaveProperty('nextPaymentDate');
    expect(viewModel).not.toHaveProperty('expirationDate');
  });

  // The cases run in order of precedence: the description wins over the alias, and with neither
  // the name is '' rather than undefined.
  it.each<[string, Partial<ServiceAccountDto>, string]>([
    ['the description', { description: 'María González', alias: 'Casa' }, 'María González'],
    ['the record’s own alias', { alias: 'Casa' }, 'Casa'],
    ['nothing', {}, ''],
  ])('names the holder from %s', (_case, fields, ownerName) => {
    expect(mapAccountToViewModel(internet(fields)).ownerName).toBe(ownerName);
  });

  // The mapped alias would be "Pago Completo" here, so the name has to come from the alias of the
  // incoming record.
  it('names an insurance holder from the record, never from the payment alias', () => {
    expect(mapAccountToViewModel(insurance({ alias: 'Mamá', nextPaymentDate: null })).ownerName).toBe('Mamá');
  });

  it('keeps the reply order and counts a missing direct-debit flag as false', () => {
    // The ids are given as b, a, so a mapper that sorted them would fail.
    const list = mapAccountListToViewModel([internet({ id: 'b', isDirectDebit: true }), internet({ id: 'a' })]);
    expect(list.map((account) => [account.id, account.isDirectDebit])).toEqual([
      ['b', true],
      ['a', false],
    ]);
    expect(mapAccountListToViewModel([])).toEqual([]);
  });
});

/**
 * An insurance record with both an alias and a description, so the cases can show that the name
 * comes from the description and that the alias is replaced.
 */
const policy = (patch: Partial<ServiceAccountDto>): ServiceAccountDto => ({
  id: 'svc-1',
  alias: 'Mamá',
  businessName: 'curavi',
  businessId: 'biz-curavi',
  description: 'Carmen González',
  ...patch,
});

describe('insurance accounts', () => {
  // Sets Spanish itself, so this block does not depend on the language left by the ones before it.
  beforeAll(() => i18n.changeLanguage('es'));

  // Without a usable date the line is "Pendiente por pagar" with no payment mode before it, though
  // the alias still carries the mode.
  it.each([
    ['monthly, with a next payment', { nextPaymentDate: '2027-02-15', expirationDate: '2027-12-31' }, 'Pagos Mensuales', 'Pagos Mensuales | Próximo pago 15 Feb 2027'],
    ['paid in full, with a due date', { nextPaymentDate: null, expirationDate: '2027-12-31' }, 'Pago Completo', 'Pago Completo | Vencimiento 31 Dic 2027'],
    ['paid in full, without dates', { nextPaymentDate: null }, 'Pago Completo', 'Pendiente por pagar'],
    ['no dates at all', {}, 'Pagos Mensuales', 'Pendiente por pagar'],
    ['empty date texts', { nextPaymentDate: '', expirationDate: '' }, 'Pagos Mensuales', 'Pendiente por pagar'],
  ])('%s', (_case, patch, alias, description) => {
    const [mapped] = mapAccountListToViewModel([policy(patch)]);
    expect(mapped).toMatchObject({ alias, description, ownerName: 'Carmen González', isDirectDebit: false });
  });

  // The time part is cut off, 2027-02-15T00:00:00Z becoming 2027-02-15, and an empty date text
  // ends up undefined.
  it('keeps the dates in the form the details screen formats again, and the order of the reply', () => {
    const mapped = mapAccountListToViewModel([
      policy({ id: 'a', nextPaymentDate: '2027-02-15T00:00:00Z', expirationDate: '' }),
      policy({ id: 'b', description: '', alias: 'Solo alias' }),
    ]);
    expect(mapped.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(mapped[0].nextPaymentDate).toBe('2027-02-15');
    expect(mapped[0].expirationDate).toBeUndefined();
    // An empty description counts as missing, so the name falls back to the record's alias.
    expect(mapped[1].ownerName).toBe('Solo alias');
  });
});
