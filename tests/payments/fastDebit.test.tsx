/*
 * Covers immediate debit from its form to its code screen. The form has a phone tab and an account
 * tab that share bank and document; sending writes one record to the fast debit store and opens
 * the code screen. That screen runs a resend countdown, and confirming a code clears the record
 * and opens the success screen. The bank list is the one thing these steps ask of the backend,
 * which several tests pin by checking the recorded requests.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useFastDebitStore } from '@/features/payments/stores/fastDebitStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import {
  currentPathname,
  FIRST_RECEIPT,
  inEnglish,
  phoneNumberField,
  renderPayFlow,
  screen,
  setUpBankFormTests,
  wait,
} from './renderPayFlow';

/**
 * The second bank is looked up on screen as Mercantil, its displayName, and not as Banco
 * Mercantil. Its id is what ends up in the stored record.
 */
const BANKS = [
  { id: 'bnk-0102', name: 'Banco de Venezuela', bankCode: '0102' },
  { id: 'bnk-0105', name: 'Banco Mercantil', displayName: 'Mercantil', bankCode: '0105' },
];

const send = () => screen.getByTestId('fast-debit-send');

/** What a dropdown of the kit shows: the label of its chosen option, in its read-only field. */
const shownValue = (testId: string) =>
  screen.getByTestId(testId).findAll((node) => (node.type as unknown) === 'TextInput')[0]?.props.value;

/** The phone prefix dropdown, which takes no test id: the pressable around the field showing the prefix. */
function prefixDropdown(prefix: string) {
  // Climbs from the field to the nearest ancestor with an onPress. When no field shows the prefix
  // the result is undefined, so a truthy result also proves which prefix is chosen.
  let node = screen.root.findAll((n) => (n.type as unknown) === 'TextInput' && n.props.value === prefix)[0];
  while (node && !node.props.onPress) node = node.parent!;
  return node;
}

async function openForm() {
  renderPayFlow('/services/pay/payment-methods/fast-debit');
  await wait(0);
}

/**
 * Fills just what the two tabs have in common, so the send stays disabled until the caller adds a
 * phone or an account number. Each dropdown has to be opened before its option can be found by
 * text.
 */
async function fillShared({ type = 'J', number = '123456789' } = {}) {
  fireEvent.press(screen.getByTestId('fast-debit-bank'));
  fireEvent.press(screen.getByText('Mercantil'));
  fireEvent.press(screen.getByTestId('fast-debit-document-type'));
  fireEvent.press(screen.getByText(type));
  fireEvent.changeText(screen.getByTestId('fast-debit-document-number'), number);
  await wait(0);
}

async function showTab(id: 'phone' | 'account') {
  fireEvent.press(screen.getByTestId(`tab-${id}`));
  await wait(0);
}

describe('immediate debit', () => {
  // Setup returns a function, not the backend itself, so tests call it once they are running to
  // reach the backend in use.
  const backend = setUpBankFormTests(BANKS);

  describe('the form', () => {
    it('opens on the phone tab with the defaults and the send disabled', async () => {
      await openForm();
      expect(screen.getByText('Bs 14.069,50')).toBeTruthy();
      expect(screen.getByText('TELÉFONO')).toBeTruthy();
      expect(screen.getByTestId('tab-phone').props.accessibilityState).toMatchObject({ selected: true });
      expect(shownValue('fast-debit-document-type')).toBe('V');
      expect(prefixDropdown('412')).toBeTruthy();
      expect(send()).toBeDisabled();
    });

    it('shares the bank and the document between the two tabs', async () => {
      await openForm();
      await fillShared();
      await showTab('account');
      expect(screen.getByTestId('fast-debit-account-number')).toBeTruthy();
      // The phone field is gone while the account tab is open, so the fields of one tab cannot be
      // filled from the other. Tests have to switch tabs first.
      expect(phoneNumberField()).toBeUndefined();
      expect(shownValue('fast-debit-bank')).toBe('Mercantil');
      expect(shownValue('fast-debit-document-type')).toBe('J');
      expect(screen.getByTestId('fast-debit-document-number').props.value).toBe('123456789');
    });

    // The second value is seven characters long, so a length check alone would accept it. It must
    // be refused for the letter, with a message of its own.
    it.each<[string, string, string]>([
      ['a six-digit phone', '123456', 'El número de teléfono debe tener 7 dígitos'],
      ['a phone with a letter', '123456a', 'El número de teléfono debe contener solo números'],
    ])('refuses %s', async (_case, phone, message) => {
      await openForm();
      await fillShared();
      fireEvent.changeText(phoneNumberField(), phone);
      await wait(0);
      expect(screen.getByText(message)).toBeTruthy();
      expect(send()).toBeDisabled();
    });

    it('refuses a 19-digit account number and takes a 20-digit one', async () => {
      await openForm();
      await fillShared();
      await showTab('account');
      // Padding counts the whole string: 4 characters of prefix plus 15 ones make 19, one short.
      // The later value has 16 ones and reaches the required 20.
      fireEvent.changeText(screen.getByTestId('fast-debit-account-number'), '0105'.padEnd(19, '1'));
      await wait(0);
      expect(screen.getByText('El número de cuenta debe tener exactamente 20 dígitos')).toBeTruthy();
      expect(send()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('fast-debit-account-number'), '0105'.padEnd(20, '1'));
      await wait(0);
      expect(send()).toBeEnabled();
    });

    // Validation covers both tabs. The account number is complete, yet the three-digit phone on
    // the hidden tab still blocks the send. An untouched phone does not, as the test above shows
    // when its send becomes enabled.
    it('keeps the account tab’s send disabled while a half-typed phone waits on the other tab', async () => {
      await openForm();
      await fillShared();
      fireEvent.changeText(phoneNumberField(), '123');
      await wait(0);
      await showTab('account');
      fireEvent.changeText(screen.getByTestId('fast-debit-account-number'), '0'.repeat(20));
      await wait(0);
      expect(send()).toBeDisabled();
    });

    it('sends the phone tab’s record only and opens the code screen, asking the back-end nothing', async () => {
      await openForm();
      await fillShared();
      await showTab('account');
      // Leaves a complete account number behind on the other tab. The strict comparison of the
      // record below would fail if it leaked into the phone record.
      fireEvent.changeText(screen.getByTestId('fast-debit-account-number'), '0'.repeat(20));
      await showTab('phone');
      fireEvent.press(prefixDropdown('412'));
      fireEvent.press(screen.getByText('414'));
      fireEvent.changeText(phoneNumberField(), '7654321');
      await wait(0);
      fireEvent.press(send());
      await wait(0);

      // Two values are joined on the way into the store: type J with 123456789 gives J123456789,
      // and prefix 414 with 7654321 gives 4147654321.
      expect(useFastDebitStore.getState().data).toEqual({
        type: 'phone',
        amount: 'Bs 14.069,50',
        bankId: 'bnk-0105',
        userIdentityNumber: 'J123456789',
        phoneNumber: '4147654321',
      });
      expect(currentPathname()).toBe('/services/pay/payment-methods/fast-debit/otp');
      expect(backend().requests.map((request) => request.url)).toEqual(['/v1/banks']);
    });

    it('sends the account tab’s record only', async () => {
      await openForm();
      await fillShared({ type: 'V', number: '12345678' });
      // The mirror image of the test above: a valid phone stays on the hidden tab and must not
      // appear in the account record.
      fireEvent.changeText(phoneNumberField(), '7654321');
      await showTab('account');
      fireEvent.changeText(screen.getByTestId('fast-debit-account-number'), '0105'.padEnd(20, '9'));
      await wait(0);
      fireEvent.press(send());
      await wait(0);
      expect(useFastDebitStore.getState().data).toEqual({
        type: 'account',
        amount: 'Bs 14.069,50',
        bankId: 'bnk-0105',
        userIdentityNumber: 'V12345678',
        accountNumber: '0105'.padEnd(20, '9'),
      });
    });

    it('follows a language switch in its messages', async () => {
      await openForm();
      // The form is already open when the language changes, so a message text fixed when the form
      // was mounted would still come out in Spanish.
      await inEnglish(async () => {
        fireEvent.changeText(screen.getByTestId('fast-debit-document-number'), '12a');
        await wait(0);
        expect(screen.getByText('Identity number must contain only numbers')).toBeTruthy();
      });
    });
  });

  describe('the code screen', () => {
    const resend = () => screen.getByTestId('fast-debit-resend');
    const confirm = () => screen.getByTestId('fast-debit-confirm');

    async function openCode() {
      // Writes the record directly, so the code screen can be opened without the form. That also
      // keeps the bank list from being requested, which is why these tests can expect no requests
      // at all.
      useFastDebitStore.getState().updateFastDebitData({
        type: 'phone',
        amount: 'Bs 14.069,50',
        bankId: 'bnk-0105',
        userIdentityNumber: 'V1',
        phoneNumber: '4121234567',
      });
      renderPayFlow('/services/pay/payment-methods/fast-debit/otp');
      await wait(0);
    }

    it('counts 90 seconds down before a resend, and a resend starts again from 1:30', async () => {
      await openCode();
      expect(screen.getByText('Reenviar en 1:30')).toBeTruthy();
      expect(resend()).toBeDisabled();
      // From 90 seconds, 30 leave 1:00, another 59 leave 0:01, and the last one brings the enabled
      // resend. Checking just before the end catches a countdown that finishes a second early.
      await wait(30000);
      expect(screen.getByText('Reenviar en 1:00')).toBeTruthy();
      await wait(59000);
      expect(screen.getByText('Reenviar en 0:01')).toBeTruthy();
      await wait(1000);
      expect(screen.getByText('Reenviar código')).toBeTruthy();
      expect(resend()).toBeEnabled();

      fireEvent.changeText(screen.getByTestId('fast-debit-otp'), '123');
      fireEvent.press(resend());
      await wait(0);
      expect(screen.getByText('Reenviar en 1:30')).toBeTruthy();
      expect(resend()).toBeDisabled();
      // A resend restarts the countdown but keeps the digits already typed, and it sends nothing
      // to the backend.
      expect(screen.getByTestId('fast-debit-otp').props.value).toBe('123');
      expect(backend().requests).toHaveLength(0);
    });

    it('confirms only a five-digit code, then clears the record and opens payment-success', async () => {
      await openCode();
      expect(confirm()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('fast-debit-otp'), '1234');
      await wait(0);
      expect(confirm()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('fast-debit-otp'), '12345');
      await wait(0);
      expect(confirm()).toBeEnabled();
      // Deleting a digit from a complete code must disable the button again, so the length is
      // checked on each change and not just reached once.
      fireEvent.changeText(screen.getByTestId('fast-debit-otp'), '1234');
      await wait(0);
      expect(confirm()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('fast-debit-otp'), '54321');
      await wait(0);
      fireEvent.press(confirm());
      await wait(0);

      // The record is gone once the payment is confirmed, so its bank and identity data do not
      // outlive the flow.
      expect(useFastDebitStore.getState().data).toBeNull();
      expect(currentPathname()).toBe('/services/pay/payment-success');
      expect(screen.getByText('¡Pago exitoso!')).toBeTruthy();
      expect(backend().requests).toHaveLength(0);
    });

    it('opens afresh after going back to the form and sending again', async () => {
      usePayReceiptStore.getState().setSelectedReceipts([FIRST_RECEIPT]);
      await openForm();
      await fillShared();
      fireEvent.changeText(phoneNumberField(), '7654321');
      await wait(0);
      fireEvent.press(send());
      await wait(0);
      fireEvent.changeText(screen.getByTestId('fast-debit-otp'), '12');
      // Lets the countdown run to about 1:20 with two digits typed. Both would show after the
      // second send if the code screen kept its earlier state.
      await wait(10000);
      act(() => router.back());
      await wait(0);
      // Going back reveals the same form with its values, so it can be sent again without
      // refilling.
      expect(screen.getByTestId('fast-debit-document-number').props.value).toBe('123456789');
      fireEvent.press(send());
      await wait(0);
      expect(screen.getByText('Reenviar en 1:30')).toBeTruthy();
      expect(screen.getByTestId('fast-debit-otp').props.value).toBe('');
    });
  });
});
