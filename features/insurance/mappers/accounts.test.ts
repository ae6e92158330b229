/*
 * Pins how service accounts become list entries: the alias that names the plan, the description
 * line with its date, and the dates kept for later formatting. A small factory supplies a complete
 * insurance account, and each case patches the fields it is about.
 */
import { i18n } from '@/i18n';

import type { ServiceAccountDto } from '../types';
import { mapAccountListToViewModel } from './accounts';

const account = (patch: Partial<ServiceAccountDto>): ServiceAccountDto => ({
  id: 'svc-1',
  alias: 'Mamá',
  businessName: 'curavi',
  businessId: 'biz-curavi',
  description: 'Carmen González',
  ...patch,
});

describe('insurance accounts', () => {
  // The expected labels and month names are Spanish. Returning the promise makes the runner wait
  // until the language has changed.
  beforeAll(() => i18n.changeLanguage('es'));

  // A null next payment and a missing one are different cases: null reads as paid in full, while a
  // missing or empty date keeps the monthly alias.
  it.each([
    ['monthly, with a next payment', { nextPaymentDate: '2027-02-15', expirationDate: '2027-12-31' }, 'Pagos Mensuales', 'Pagos Mensuales | Próximo pago 15 Feb 2027'],
    ['paid in full, with a due date', { nextPaymentDate: null, expirationDate: '2027-12-31' }, 'Pago Completo', 'Pago Completo | Vencimiento 31 Dic 2027'],
    ['paid in full, without dates', { nextPaymentDate: null }, 'Pago Completo', 'Pendiente por pagar'],
    ['no dates at all', {}, 'Pagos Mensuales', 'Pendiente por pagar'],
    ['empty date texts', { nextPaymentDate: '', expirationDate: '' }, 'Pagos Mensuales', 'Pendiente por pagar'],
  ])('%s', (_case, patch, alias, description) => {
    const [mapped] = mapAccountListToViewModel([account(patch)]);
    expect(mapped).toMatchObject({ alias, description, ownerName: 'Carmen González', isDirectDebit: false });
  });

  it('keeps the dates in the form the details screen formats again, and the order of the reply', () => {
    const mapped = mapAccountListToViewModel([
      account({ id: 'a', nextPaymentDate: '2027-02-15T00:00:00Z', expirationDate: '' }),
      account({ id: 'b', description: '', alias: 'Solo alias' }),
    ]);
    expect(mapped.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(mapped[0]).toMatchObject({ nextPaymentDate: '2027-02-15', expirationDate: undefined });
    expect(mapped[1].ownerName).toBe('Solo alias');
  });
});
