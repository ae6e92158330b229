/*
 * Checks the month-count schema: counts given as text pass, and three other shapes fail with one
 * message. The translator handed to the factory decides the wording, so both the Spanish and the
 * English text are pinned here.
 */
import { i18n } from '@/i18n';

import { createSelectMonthsSchema } from './insuranceSchemas';

const schema = () => createSelectMonthsSchema(i18n.getFixedT('es', 'services'));

describe('months to pay', () => {
  it.each([['1'], ['3'], ['11']])('accepts the chosen count %s', (monthsQuantity) => {
    expect(schema().safeParse({ monthsQuantity }).success).toBe(true);
  });

  // The count has to be text: '3' passes above, while the number 3 is refused with the same
  // message as an empty or absent choice.
  it.each([
    ['an empty choice', { monthsQuantity: '' }],
    ['no choice at all', {}],
    ['a number instead of its text', { monthsQuantity: 3 }],
  ])('refuses %s with its message', (_case, values) => {
    const result = schema().safeParse(values);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].message).toBe('Debe seleccionar la cantidad de meses');
  });

  it('takes its message in the language it was built with', () => {
    const result = createSelectMonthsSchema(i18n.getFixedT('en', 'services')).safeParse({ monthsQuantity: '' });
    expect(result.error?.issues[0].message).toBe('You must select the number of months');
  });
});
