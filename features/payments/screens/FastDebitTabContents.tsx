/*
 * Provides the contents of the two fast-debit tabs. Both show the same bank field and document row
 * around the one field that differs, a phone or an account number. All fields are bound to the
 * `control` passed in, so a bank or document entered on one tab is also the value on the other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFormState, type Control, type FieldErrors } from 'react-hook-form';

import { TextInputController, type DropdownOption } from '@/components';

import { PayerBankField, PayerDocumentRow, PayerPhoneField } from '../components/PayerFields';
import { ACCOUNT_NUMBER_LENGTH } from '../schemas';
import type { FastDebitFormValues } from '../types';

/**
 * Shared by both tab contents, so the form can build one props object and spread it into each.
 */
type TabContentProps = {
  banks: DropdownOption[];
  /** Why the banks could not be listed, and how to ask for them again. */
  banksError?: string;
  onOpenBanks?: () => void;
  control: Control<FastDebitFormValues>;
  errors?: FieldErrors<FastDebitFormValues>;
};

/**
 * The bank and document fields use this prefix on both tabs. The account number's test id is
 * written out in full below and has to be changed along with it.
 */
const TEST_ID_PREFIX = 'fast-debit';

/**
 * Keeps the bank field's label, error and reopening behaviour the same on both tabs.
 */
function BankField({ banks, banksError, onOpenBanks, control }: TabContentProps) {
  const { t } = useTranslation('pay');
  return (
    <PayerBankField
      control={control}
      testIDPrefix={TEST_ID_PREFIX}
      banks={banks}
      label={t('fastDebit.selectBank')}
      onOpen={onOpenBanks}
      loadError={banksError}
    />
  );
}

/**
 * Takes only `control`, as the document row needs nothing from the bank list.
 */
function DocumentRow({ control }: Pick<TabContentProps, 'control'>) {
  const { t } = useTranslation('pay');
  return (
    <PayerDocumentRow control={control} testIDPrefix={TEST_ID_PREFIX} identityNumberLabel={t('fastDebit.identityNumber')} />
  );
}

/**
 * The phone field receives just `control`, whereas the account tab reads its field's error itself
 * and passes it to the input.
 */
export function FastDebitPhoneContent({ banks, banksError, onOpenBanks, control }: TabContentProps) {
  return (
    <View style={styles.fields}>
      <BankField banks={banks} banksError={banksError} onOpenBanks={onOpenBanks} control={control} />
      <PayerPhoneField control={control} />
      <DocumentRow control={control} />
    </View>
  );
}

export function FastDebitAccountContent({ banks, banksError, onOpenBanks, control }: TabContentProps) {
  const { t } = useTranslation('pay');
  // Subscribes to this one field's state, so its message updates without the parent having to pass
  // errors down.
  const { errors } = useFormState({ control, name: 'accountNumber' });
  // `maxLength` stops typing at 20 characters, but too few digits are still possible. `number-pad`
  // only picks the keyboard and does not keep out pasted letters, so the schema's pattern remains
  // the real check.
  return (
    <View style={styles.fields}>
      <BankField banks={banks} banksError={banksError} onOpenBanks={onOpenBanks} control={control} />
      <TextInputController
        control={control}
        name="accountNumber"
        label={t('fastDebit.accountNumber')}
        placeholder={t('fastDebit.accountNumber')}
        keyboardType="number-pad"
        maxLength={ACCOUNT_NUMBER_LENGTH}
        error={Boolean(errors.accountNumber)}
        errorMessage={errors.accountNumber?.message}
        testID="fast-debit-account-number"
      />
      <DocumentRow control={control} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, width: '100%' },
});
