/*
 * Pins the translation between the back-end's payment bodies and what the app works with, in both
 * directions. Replies are covered by the outcome of a report, the payee of a started payment and
 * the rows of the methods list; requests by the body of a Pago Móvil report. Many cases are
 * incomplete or unexpected bodies, where the mappers must give undefined or a fallback and not
 * throw. The mappers are called directly, with no rendering or network.
 */
import { PAYMENT_METHOD_TABLE, UNKNOWN_PAYMENT_METHOD } from '../constants/paymentMethods';
import type { MobileP2PReportFormValues, UpdateServicePayResponse } from '../types';
import {
  mapPaymentServiceProvider,
  mapPayResponseToInstructionsViewModel,
  mapUpdatePaymentToDto,
  resolvePaymentInstructionUpdateOutcome,
} from './payment';

// The status decides the kind and the attempts only supply a message. With attempts numbered 1, 3,
// 3 the search starts at 'a', moves to 'b' because 3 > 1, and stays there because the second 3 is
// not greater. A blank message on the latest attempt gives undefined; the search does not go back
// to an older one.
describe('resolvePaymentInstructionUpdateOutcome', () => {
  it.each<[string, UpdateServicePayResponse | undefined, ReturnType<typeof resolvePaymentInstructionUpdateOutcome>]>([
    [
      'Paid, whatever the attempts say',
      { status: 'Paid', attempts: [{ attemptNo: 1, errorMessage: 'ignored' }] },
      { kind: 'paid' },
    ],
    [
      'Failed with the latest attempt trimmed',
      {
        status: 'Failed',
        attempts: [
          { attemptNo: 2, errorMessage: 'older' },
          { attemptNo: 3, errorMessage: '  Saldo insuficiente  ' },
        ],
      },
      { kind: 'failed_terminal', providerErrorMessage: 'Saldo insuficiente' },
    ],
    [
      'Failed: the first of equal highest numbers wins',
      {
        status: 'Failed',
        attempts: [
          { attemptNo: 1, errorMessage: 'a' },
          { attemptNo: 3, errorMessage: 'b' },
          { attemptNo: 3, errorMessage: 'c' },
        ],
      },
      { kind: 'failed_terminal', providerErrorMessage: 'b' },
    ],
    [
      'Failed whose latest message is blank, though an older one is not',
      {
        status: 'Failed',
        attempts: [
          { attemptNo: 1, errorMessage: 'older' },
          { attemptNo: 2, errorMessage: '   ' },
        ],
      },
      { kind: 'failed_terminal', providerErrorMessage: undefined },
    ],
    ['Failed without attempts', { status: 'Failed' }, { kind: 'failed_terminal', providerErrorMessage: undefined }],
    [
      'another status, no attempts',
      { status: 'PendingConfirmation', attempts: [] },
      { kind: 'not_paid', providerErrorMessage: undefined, status: 'PendingConfirmation' },
    ],
    [
      'a status outside the table, with a message',
      { status: 'Weird', attempts: [{ attemptNo: 1, errorMessage: 'Referencia no encontrada' }] },
      { kind: 'not_paid', providerErrorMessage: 'Referencia no encontrada', status: 'Weird' },
    ],
    [
      'an empty body',
      { success: true, message: 'Request sent successfully' } as UpdateServicePayResponse,
      { kind: 'not_paid', providerErrorMessage: undefined, status: undefined },
    ],
    ['no body at all', undefined, { kind: 'not_paid', providerErrorMessage: undefined, status: undefined }],
  ])('%s', (_case, response, expected) => {
    // Jest's toEqual treats a key holding undefined like a missing key, so the undefined entries
    // in the table document the result more than they test it.
    expect(resolvePaymentInstructionUpdateOutcome(response)).toEqual(expected);
  });
});

describe('mapPayResponseToInstructionsViewModel', () => {
  // Each value is padded with spaces so that a field left untrimmed would show.
  const structure = { bankCode: ' 0105 ', phoneNumber: ' 04141234567 ', documentNumber: ' J-12345678-9 ' };

  it('trims the payee of a Pago Móvil reply', () => {
    expect(
      mapPayResponseToInstructionsViewModel({ id: 7, payment: { paymentMethodCode: 'pagomovil' }, instructions: { structure } }),
    ).toEqual({ paymentMethodCode: 'pagomovil', bankCode: '0105', phoneNumber: '04141234567', documentNumber: 'J-12345678-9' });
  });

  // A payee needs the pagomovil code in the reply itself and all three texts. The row holding only
  // bankCode fails at the phone number, so a half-filled payee is never returned.
  it.each([
    ['another method code', { id: 1, payment: { paymentMethodCode: 'c2p' }, instructions: { structure } }],
    ['no structure', { id: 1, payment: { paymentMethodCode: 'pagomovil' }, instructions: {} }],
    ['no payment record', { id: 1, instructions: { structure } }],
    [
      'a structure missing a text',
      { id: 1, payment: { paymentMethodCode: 'pagomovil' }, instructions: { structure: { bankCode: '0105' } } },
    ],
    ['an empty body', { success: true, message: 'Request completed' }],
  ])('gives nothing for %s', (_case, response) => {
    // The cast lets the table hold bodies that the response type would refuse.
    expect(mapPayResponseToInstructionsViewModel(response as never)).toBeUndefined();
  });
});

describe('mapUpdatePaymentToDto', () => {
  // The padded reference shows the trimming; the other fields are already in the form the schema
  // accepts.
  const values: MobileP2PReportFormValues = {
    bankId: '0105',
    userIdentityType: 'V',
    userIdentityNumber: '12345678',
    phoneCode: '412',
    phone: '1234567',
    referenceNumber: ' 1234 ',
  };

  it('writes the phone as operator code and number and the document as letter and digits', () => {
    // '412' and '1234567' join to '4121234567', and 'V' and '12345678' to 'V12345678', with no
    // separator. The form's bankId is sent as bankCode.
    expect(mapUpdatePaymentToDto('pagomovil', values)).toEqual({
      reference: '1234',
      paymentParameters: { phoneNumber: '4121234567', bankCode: '0105', documentNumber: 'V12345678' },
    });
  });

  // The first row returns on the method code before the values are looked at; the second has the
  // right code but a three-digit phone that the schema refuses.
  it.each([
    ['another method', 'c2p', values],
    ['values the rules refuse', 'pagomovil', { ...values, phone: '123' }],
  ])('gives nothing for %s', (_case, code, input) => {
    expect(mapUpdatePaymentToDto(code, input)).toBeUndefined();
  });
});

describe('mapPaymentServiceProvider', () => {
  it('keeps every method in order, disabled ones included, and sends unknown codes to the not-found screen', () => {
    // The second provider has no paymentMethods and adds no row, so the rows of the first and
    // third follow each other directly. 'Zelle' with a capital stands in for an unknown code,
    // because the lookup is case-sensitive.
    const rows = mapPaymentServiceProvider([
      {
        paymentMethods: [
          { code: 'fast-debit', isEnabled: true },
          { code: 'zelle', isEnabled: false },
          { code: 'crypto', isEnabled: true },
        ],
      },
      {},
      { paymentMethods: [{ code: 'Zelle', isEnabled: true }] },
    ]);
    // The crypto row spells out the fallback's values, the fast-debit picture included, while the
    // Zelle row compares with UNKNOWN_PAYMENT_METHOD itself. Changing that entry's route or
    // picture therefore breaks the crypto row. The id keeps the code as received even when it is
    // unknown.
    expect(rows.map(({ id, nameKey, route, enabled, imageSource }) => ({ id, nameKey, route, enabled, imageSource }))).toEqual([
      {
        id: 'fast-debit',
        nameKey: 'paymentMethods.fastDebit',
        route: '/services/pay/payment-methods/fast-debit',
        enabled: true,
        imageSource: PAYMENT_METHOD_TABLE['fast-debit'].imageSource,
      },
      {
        id: 'zelle',
        nameKey: 'paymentMethods.zelle',
        route: '/services/pay/payment-methods/zelle',
        enabled: false,
        imageSource: PAYMENT_METHOD_TABLE.zelle.imageSource,
      },
      {
        id: 'crypto',
        nameKey: 'paymentMethods.unknown',
        route: '/services/pay/payment-methods/+not-found',
        enabled: true,
        imageSource: PAYMENT_METHOD_TABLE['fast-debit'].imageSource,
      },
      {
        id: 'Zelle',
        nameKey: 'paymentMethods.unknown',
        route: UNKNOWN_PAYMENT_METHOD.route,
        enabled: true,
        imageSource: UNKNOWN_PAYMENT_METHOD.imageSource,
      },
    ]);
  });

  it('gives no rows for an empty list', () => {
    expect(mapPaymentServiceProvider([])).toEqual([]);
  });
});
