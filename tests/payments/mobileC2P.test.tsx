/*
 * Walks through the C2P payment screens, from the amount and steps to the form, the bank's
 * instructions and the success page. The helpers build on one another: openForm mounts the form,
 * chooseBank unlocks the instructions link, and fillPayer enters the remaining fields, so that
 * submitting is possible once both bank and payer data are valid. No payment request is expected
 * from this flow, and the bank list is what it loads from the back-end.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  currentPathname,
  inEnglish,
  phoneNumberField,
  renderPayFlow,
  screen,
  setUpBankFormTests,
  wait,
} from './renderPayFlow';

/**
 * Tests pick banks by the label on screen: 'Mercantil' is the displayName of 0105, not its name
 * 'Banco Mercantil'. The codes matter as well, since they select the instructions.
 */
const BANKS = [
  { id: 'bnk-0102', name: 'Banco de Venezuela', displayName: '', bankCode: '0102' },
  { id: 'bnk-0105', name: 'Banco Mercantil', displayName: 'Mercantil', bankCode: '0105' },
  { id: 'bnk-0134', name: 'Banesco Banco Universal', displayName: 'Banesco', bankCode: '0134' },
];

/**
 * A function rather than a stored element, so each check looks at the button as currently
 * rendered.
 */
const submit = () => screen.getByTestId('c2p-submit');

async function openForm() {
  renderPayFlow('/services/pay/payment-methods/mobile-c2p/form');
  await wait(0);
}

async function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('c2p-bank'));
  fireEvent.press(screen.getByText(name));
  await wait(0);
}

/**
 * Leaves the bank out on purpose, so that a test can show the form staying blocked without one.
 * The default key 'Ab-1' has four characters, the shortest length accepted, and mixes letters, a
 * sign and a digit.
 */
async function fillPayer({ key = 'Ab-1' } = {}) {
  fireEvent.changeText(screen.getByTestId('c2p-document-number'), '12345678');
  fireEvent.changeText(phoneNumberField(), '1234567');
  fireEvent.changeText(screen.getByTestId('c2p-key'), key);
  await wait(0);
}

/**
 * Works only after chooseBank, because the link is not rendered until a bank is chosen.
 */
async function openInstructions() {
  fireEvent.press(screen.getByTestId('c2p-how-to'));
  await wait(0);
}

describe('Pago Móvil C2P', () => {
  // What comes back is a function, so the fake back-end is looked up when a test calls it and not
  // while the describe block is being set up.
  const backend = setUpBankFormTests(BANKS);

  it('shows the amount and the steps, and continues to the form', async () => {
    renderPayFlow('/services/pay/payment-methods/mobile-c2p');
    await wait(0);
    expect(screen.getByText('Bs 14.069,50')).toBeTruthy();
    expect(screen.getByText('2. Solicita la clave C2P en la aplicación de tu banco.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c2p-continue'));
    await wait(0);
    expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-c2p/form');
    expect(screen.getByText('Datos del pago')).toBeTruthy();
  });

  it('has no link and no payment without a bank, however complete the rest', async () => {
    await openForm();
    await fillPayer();
    expect(screen.queryByTestId('c2p-how-to')).toBeNull();
    expect(screen.queryByTestId('c2p-instructions-modal')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  // The title uses the first two columns; the patterns match the SMS and the app instructions.
  // 'Envía un SMS' opens all three SMS texts, so each pattern reads on to the words that tell the
  // banks apart.
  it.each<[string, string, string, RegExp, RegExp]>([
    ['Mercantil', '0105', 'J-00002961-0', /^Envía un SMS con el texto SCP/, /^Presiona el botón Gestionar Clave de Pago \(C2P\) e ingresa/],
    ['Banco de Venezuela', '0102', 'J-00000000-0', /^Envía un SMS al número indicado por tu banco con el texto correspondiente/, /en la app de tu banco/],
    ['Banesco', '0134', '-', /^Envía un SMS al número indicado por tu banco desde tu número afiliado/, /^Abre la aplicación de tu banco/],
  ])('shows %s’s C2P instructions from its bank code %s', async (name, code, rif, sms, app) => {
    await openForm();
    await chooseBank(name);
    expect(screen.getByText(`¿Cómo hacer pago móvil C2P con ${name} - ${code}?`)).toBeTruthy();
    await openInstructions();

    expect(screen.getByText('Instrucciones pago C2P')).toBeTruthy();
    // The bank's name may stand both in the form and in the instructions, where getByText would
    // throw on a second match.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getByText(`RIF: ${rif}`)).toBeTruthy();
    expect(screen.getByText(sms)).toBeTruthy();
    expect(screen.getByText(app)).toBeTruthy();
    expect(screen.getByText('La clave C2P es de un solo uso y tiene una duración de 6 horas.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('c2p-instructions-close'));
    await wait(0);
    expect(screen.queryByText('Instrucciones pago C2P')).toBeNull();
  });

  it('writes the headings in English and keeps the bank’s rows in Spanish', async () => {
    await inEnglish(async () => {
      await openForm();
      await chooseBank('Mercantil');
      expect(screen.getByText('How to make C2P mobile payment with Mercantil - 0105?')).toBeTruthy();
      await openInstructions();
      expect(screen.getByText('C2P payment instructions')).toBeTruthy();
      expect(screen.getByText('1. Via SMS (Temporary)')).toBeTruthy();
      expect(screen.getByText('2. Via TPAGO App')).toBeTruthy();
      expect(screen.getByText('The C2P key is for single use only and is valid for 6 hours.')).toBeTruthy();
      expect(screen.getByText(/^Envía un SMS con el texto SCP/)).toBeTruthy();
    });
  });

  // An undefined message marks an accepted key. The rest of the form is valid in each row, so the
  // key alone decides: 3 characters are refused, while 4 and 36, the two ends of the range, pass
  // whatever the characters are.
  it.each<[string, string, string | undefined]>([
    ['three characters', 'a1-', 'El número de referencia debe tener como mínimo 4 dígitos'],
    ['four letters and signs', 'ab#!', undefined],
    ['thirty-six characters', 'x'.repeat(36), undefined],
  ])('takes a key of %s by its length only', async (_case, key, message) => {
    await openForm();
    await chooseBank('Mercantil');
    await fillPayer({ key });
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(submit()).toBeDisabled();
    } else {
      expect(submit()).toBeEnabled();
    }
  });

  it('speaks the language chosen after the form opened in its messages', async () => {
    // The form opens before the language changes. Messages fixed at mounting would stay in Spanish
    // and fail this test; the three-character key 'abc' then triggers the length message.
    await openForm();
    await inEnglish(async () => {
      fireEvent.changeText(screen.getByTestId('c2p-key'), 'abc');
      await wait(0);
      expect(screen.getByText('Reference number must have at least 4 digits')).toBeTruthy();
    });
  });

  it('lets no more than 36 key characters and 9 document digits be typed', async () => {
    await openForm();
    expect(screen.getByTestId('c2p-key').props.maxLength).toBe(36);
    expect(screen.getByTestId('c2p-document-number').props.maxLength).toBe(9);
    // The length limit would let '12a' through, so the refusal has to come from the digits-only
    // rule.
    fireEvent.changeText(screen.getByTestId('c2p-document-number'), '12a');
    await wait(0);
    expect(screen.getByText('El número de identidad debe contener solo números')).toBeTruthy();
  });

  it('opens payment-success on a valid form and sends nothing', async () => {
    await openForm();
    await chooseBank('Mercantil');
    await fillPayer();
    fireEvent.press(submit());
    await wait(0);
    expect(currentPathname()).toBe('/services/pay/payment-success');
    // The log is compared as a whole: loading the banks is the one request, so the submit added
    // none.
    expect(backend().requests.map((request) => request.url)).toEqual(['/v1/banks']);
  });
});
