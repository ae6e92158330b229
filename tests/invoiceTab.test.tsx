/*
 * Exercises the invoice tab as a customer, a prospect and a signed-out user meet it: list, search,
 * detail, language switch and the guard on detail paths. The session module is replaced by a fake,
 * so fakeSession.signIn decides which of these states the screens render; it is called before
 * renderActivityTabs so that the first render already sees the user. Tests then settle, act
 * through visible elements, and check the texts and the current path. Session and language are
 * shared by the whole file and are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CUSTOMER, PROSPECT, fakeSession } from '@/features/activity/testing/fakeSession';

import { drawerIsOpen, renderActivityTabs, settle, switchLanguage } from './renderActivityTabs';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using the imported binding. Both come from the same module, which is why signIn here changes
// what the screens read.
jest.mock('@/session', () => require('@/features/activity/testing/fakeSession').fakeSessionModule);
jest.mock('@/features/home/components/DrawerContainer', () => {
  // A hoisted factory may refer to outside variables only if their names begin with "mock";
  // requiring Text inside under such a name keeps within that rule.
  const { Text: MockText } = require('react-native');
  return { DrawerContainer: () => <MockText>drawer-menu</MockText> };
});

const INVOICE_NO_SERVICE = 'Activa tu Internet para consultar aquí tus pagos.';

/**
 * Returns the invoice numbers in rendered order, or an empty list when no card is shown. The
 * prefix shared by the six numbers keeps other buttons, such as the load-more button, out of the
 * result.
 */
const cardNumbers = () => screen.queryAllByRole('button', { name: /^2026020006/ }).map((card) => card.props.accessibilityLabel);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('invoice-search'), text);

afterEach(async () => {
  fakeSession.reset();
  await switchLanguage('es');
});

describe('invoice list', () => {
  beforeEach(() => fakeSession.signIn(CUSTOMER));

  it('lists the six invoices for a customer, with the load-more button that changes nothing', async () => {
    renderActivityTabs('/invoice');
    await settle();

    expect(cardNumbers()).toEqual(['202602000611', '202602000612', '202602000613', '202602000614', '202602000615', '202602000616']);
    // The date is day first in Spanish, so this is 3 January; the English tests expect the same
    // day as 01/03/2026.
    expect(screen.getAllByText('Emitido 03/01/2026')).toHaveLength(6);
    expect(screen.getAllByText('Bs 14.069,50')).toHaveLength(6);
    expect(screen.getAllByText('KIVO')).toHaveLength(5);
    expect(within(screen.getByRole('button', { name: '202602000612' })).getByText('Factura Única')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('CARGAR MÁS'));
    expect(cardNumbers()).toHaveLength(6);
  });

  // An expected number stands for a count, a list for the exact cards in order. The rows show that
  // the search trims blanks and ignores case but not accents: " ÚNICA " finds 202602000612 while
  // "unica" finds nothing. Number and displayed amount are searched; "734028" occurs in the
  // reference shown on the detail and still matches nothing.
  it.each([
    ['spaces alone', '   ', 6],
    ['ÚNICA in capitals', ' ÚNICA ', ['202602000612']],
    ['the same word without its accent', 'unica', []],
    ['a part of the number', '0614', ['202602000614']],
    ['the year', '2026', 6],
    ['a part of the amount', '14.069', 6],
    ['a part of a reference, which is not searched', '734028', []],
  ] as const)('filters by %s', async (_case, text, expected) => {
    renderActivityTabs('/invoice');
    await settle();

    search(text);

    if (typeof expected === 'number') expect(cardNumbers()).toHaveLength(expected);
    else expect(cardNumbers()).toEqual(expected);
  });

  it('shows the search block alone when nothing matches: no card, button or picture', async () => {
    renderActivityTabs('/invoice');
    await settle();

    search('zzz');

    expect(cardNumbers()).toEqual([]);
    expect(screen.queryByText('CARGAR MÁS')).toBeNull();
    expect(screen.queryByText('¡Estás al día!')).toBeNull();
    expect(screen.getByText('Filtrar lista')).toBeOnTheScreen();
  });

  it('filters again against the new language when it changes', async () => {
    renderActivityTabs('/invoice');
    await settle();
    // The search runs on the translated label, so the same typed text stops matching once the
    // label is English, without any new input.
    search('única');
    expect(cardNumbers()).toEqual(['202602000612']);

    await switchLanguage('en');
    expect(cardNumbers()).toEqual([]);

    search('one-time');
    expect(cardNumbers()).toEqual(['202602000612']);
    // getByText throws when several elements match, so this check and the next depend on the
    // filter having left a single card.
    expect(screen.getByText('Issued 01/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('Paid 01/03')).toBeOnTheScreen();
  });

  it('opens the pressed invoice and its header arrow comes back to the list; the list header opens the drawer', async () => {
    const view = renderActivityTabs('/invoice');
    await settle();

    fireEvent.press(screen.getByRole('button', { name: '202602000613' }));
    await settle();
    // The path carries the invoice's id, not its number: the third card, 202602000613, opens
    // invoice-3.
    expect(view.getPathname()).toBe('/invoice/invoice-3');
    expect(screen.getByText('Detalle de pago')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-value-invoice-number').props.children).toBe('202602000613');

    fireEvent.press(screen.getByTestId('header-button-arrow-left'));
    await settle();
    expect(view.getPathname()).toBe('/invoice');

    fireEvent.press(screen.getByTestId('header-button-account-circle-outline'));
    expect(drawerIsOpen(view.getRouterState())).toBe(true);
  });
});

describe('invoice detail', () => {
  beforeEach(() => fakeSession.signIn(CUSTOMER));

  // Reads each row as a [label, value] pair. The pattern matches any non-empty text in tree order,
  // so the label has to be rendered before the value; further texts in a row would be ignored.
  const rowTexts = () =>
    ['invoice-number', 'payment-date', 'payment-method', 'reference', 'amount', 'exchange-rate', 'amount-bs', 'bank'].map((id) => {
      const [label, value] = within(screen.getByTestId(`detail-row-${id}`)).getAllByText(/.+/);
      return [label.props.children, value.props.children];
    });

  // Only labels and date order differ between the two cases; the figures are written alike, and
  // they agree: 38,00 × 301.37 = 11452.06. The Spanish pattern accepts the short date with or
  // without leading zeros, "3/1" as well as "03/01".
  it.each([
    [
      'es',
      'Factura',
      /^Pagado 0?3\/0?1$/,
      [
        ['Número de factura', '202602000612'],
        ['Fecha de pago', '03/01/2026'],
        ['Forma de pago', 'Débito inmediato'],
        ['Referencia', '81692026010319230773402802'],
        ['Monto', '38,00 $'],
        ['Tasa', '301.37'],
        ['Monto en Bs.', '11452.06'],
        ['Banco', 'Nombre del banco'],
      ],
    ],
    [
      'en',
      'Invoice',
      /^Paid 01\/03$/,
      [
        ['Invoice number', '202602000612'],
        ['Payment date', '01/03/2026'],
        ['Payment method', 'Instant debit'],
        ['Reference', '81692026010319230773402802'],
        ['Amount', '38,00 $'],
        ['Rate', '301.37'],
        ['Amount in Bs.', '11452.06'],
        ['Bank', 'Bank name'],
      ],
    ],
  ] as const)('of invoice-2 in %s shows the summary and the eight rows', async (language, label, paid, rows) => {
    await switchLanguage(language);
    renderActivityTabs('/invoice/invoice-2');
    await settle();

    const summary = screen.getByTestId('invoice-summary');
    expect(within(summary).getByText(label)).toBeOnTheScreen();
    expect(within(summary).getByText(paid)).toBeOnTheScreen();
    expect(within(summary).getByText('Bs 14.069,50')).toBeOnTheScreen();
    expect(within(summary).getByTestId('invoice-avatar-icon')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(rows);
    // Dividers stand between rows, not around them: eight rows give seven.
    expect(screen.getAllByTestId('detail-divider')).toHaveLength(7);
  });

  it('shows the large type for the amount only', async () => {
    renderActivityTabs('/invoice/invoice-2');
    await settle();
    const sizes = ['amount', 'rate'].map(() => 0);
    const large = screen.getByTestId('detail-value-amount');
    const plain = screen.getByTestId('detail-value-exchange-rate');
    // A style prop may be a nested array. Flattening it and keeping the last fontSize found
    // follows React Native, where later styles win: [{ fontSize: 16 }, { fontSize: 34 }] gives 34.
    // A text without any fontSize would give 0.
    sizes[0] = [large.props.style].flat(3).reduce((size: number, style) => style?.fontSize ?? size, 0);
    sizes[1] = [plain.props.style].flat(3).reduce((size: number, style) => style?.fontSize ?? size, 0);
    expect(sizes).toEqual([34, 16]);
  });

  // The list ends at invoice-6, so neither id exists. An unknown id shows the first invoice
  // instead of an error or an empty page.
  it.each(['invoice-7', 'anything'])('falls back to invoice-1 for %s, with the brand picture', async (id) => {
    renderActivityTabs(`/invoice/${id}`);
    await settle();

    expect(screen.getByTestId('detail-value-invoice-number').props.children).toBe('202602000611');
    expect(screen.getByTestId('invoice-avatar-brand')).toBeOnTheScreen();
    expect(screen.queryByText('KIVO')).toBeNull();
  });

  it('switches labels and date order with the language while open', async () => {
    renderActivityTabs('/invoice/invoice-1');
    await settle();
    expect(screen.getByText('03/01/2026')).toBeOnTheScreen();

    // The switch happens with the detail already mounted, so the texts must follow the language
    // without the screen being opened again.
    await switchLanguage('en');

    expect(screen.getByText('Payment date')).toBeOnTheScreen();
    expect(screen.getByText('01/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('Payment detail')).toBeOnTheScreen();
  });
});

describe('invoice tab for a prospect', () => {
  beforeEach(() => fakeSession.signIn(PROSPECT));

  it('shows the no-service state whose button opens the service request', async () => {
    const view = renderActivityTabs('/invoice');
    await settle();

    expect(screen.getByText('Sin servicio activo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SOLICITAR SERVICIO'));
    await settle();

    expect(view.getPathname()).toBe('/request-service');
    expect(screen.getByText('request-service-screen')).toBeOnTheScreen();
  });
});

describe('invoice guard', () => {
  // Signed out is treated like having no service: both users end on the list path with its
  // no-service state, and no detail remains on screen.
  it.each([
    ['a prospect', PROSPECT],
    ['nobody', undefined],
  ])('sends %s on a detail path to the list', async (_case, user) => {
    fakeSession.signIn(user);
    const view = renderActivityTabs('/invoice/invoice-1');
    await settle();

    expect(view.getPathname()).toBe('/invoice');
    expect(screen.getByText('Sin servicio activo')).toBeOnTheScreen();
    expect(screen.queryByText('Detalle de pago')).toBeNull();
  });

  it('leaves a customer on the detail', async () => {
    fakeSession.signIn(CUSTOMER);
    const view = renderActivityTabs('/invoice/invoice-1');
    await settle();

    expect(view.getPathname()).toBe('/invoice/invoice-1');
    expect(screen.getByText('Detalle de pago')).toBeOnTheScreen();
  });

  // Guards against a redirect that fires from a tab in the background. The invoice stack stays
  // mounted after the prospect leaves it, so a guard that acts on every path change, and not just
  // on detail paths, would pull the user back. The path is checked on two other tabs for this
  // reason, and the last check needs includeHiddenElements because the invoice tab is then hidden.
  it('does not pull a prospect off another tab while the invoice stack stays mounted', async () => {
    fakeSession.signIn(PROSPECT);
    const view = renderActivityTabs('/invoice');
    await settle();
    expect(screen.getByText('Sin servicio activo')).toBeOnTheScreen();

    act(() => router.navigate('/support'));
    await settle();
    expect(view.getPathname()).toBe('/support');
    act(() => router.navigate('/statistics'));
    await settle();

    expect(view.getPathname()).toBe('/statistics');
    expect(screen.getByText('Una vez activo tu servicio de Internet, verás acá tus estadísticas de consumo.')).toBeOnTheScreen();
    // The invoice tab behind keeps its stack: the guard did not swap it for a redirect.
    expect(screen.getByText(INVOICE_NO_SERVICE, { includeHiddenElements: true })).toBeTruthy();
  });
});
