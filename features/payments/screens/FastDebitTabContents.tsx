import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFormState, type Control, type FieldErrors } from 'react-hook-form';

import {
  DropdownSelectorController,
  PHONE_CODES,
  PhoneController,
  TextInputController,
  type DropdownOption,
} from '@/components';

import { DEBITO_INMEDIATO_DOCUMENT_TYPES } from '../constants/business';
import { ACCOUNT_NUMBER_LENGTH, IDENTITY_NUMBER_MAX_LENGTH } from '../schemas';
import type { FastDebitFormValues } from '../types';

type TabContentProps = {
  banks: DropdownOption[];
  control: Control<FastDebitFormValues>;
  errors?: FieldErrors<FastDebitFormValues>;
};

function BankField({ banks, control }: TabContentProps) {
  const { t } = useTranslation('pay');
  const { errors } = useFormState({ control, name: 'bankId' });
  return (
    <DropdownSelectorController
      control={control}
      name="bankId"
      label={t('fastDebit.selectBank')}
      options={banks}
      error={Boolean(errors.bankId)}
      errorMessage={errors.bankId?.message}
      testID="fast-debit-bank"
    />
  );
}

function DocumentRow({ control }: Pick<TabContentProps, 'control'>) {
  const { t } = useTranslation('pay');
  const { errors } = useFormState({ control, name: ['userIdentityType', 'userIdentityNumber'] });
  return (
    <View style={styles.documentRow}>
      <View style={styles.documentType}>
        <DropdownSelectorController
          control={control}
          name="userIdentityType"
          label={t('fastDebit.documentType')}
          options={DEBITO_INMEDIATO_DOCUMENT_TYPES}
          error={Boolean(errors.userIdentityType)}
          errorMessage={errors.userIdentityType?.message}
          testID="fast-debit-document-type"
        />
      </View>
      <View style={styles.documentNumber}>
        <TextInputController
          control={control}
          name="userIdentityNumber"
          label={t('fastDebit.identityNumber')}
          placeholder={t('fastDebit.identityNumber')}
          keyboardType="numeric"
          maxLength={IDENTITY_NUMBER_MAX_LENGTH}
          error={Boolean(errors.userIdentityNumber)}
          errorMessage={errors.userIdentityNumber?.message}
          isInline
          testID="fast-debit-document-number"
        />
      </View>
    </View>
  );
}

export function FastDebitPhoneContent({ banks, control }: TabContentProps) {
  const { t } = useTranslation('pay');
  const { errors } = useFormState({ control, name: 'phone' });
  return (
    <View style={styles.fields}>
      <BankField banks={banks} control={control} />
      <PhoneController
        control={control}
        phoneCodeName="phoneCode"
        phoneCodeLabel={t('fastDebit.code')}
        phoneName="phone"
        phoneLabel={t('fastDebit.phoneNumber')}
        options={PHONE_CODES}
        error={Boolean(errors.phone)}
        errorMessage={errors.phone?.message}
      />
      <DocumentRow control={control} />
    </View>
  );
}

export function FastDebitAccountContent({ banks, control }: TabContentProps) {
  const { t } = useTranslation('pay');
  const { errors } = useFormState({ control, name: 'accountNumber' });
  return (
    <View style={styles.fields}>
      <BankField banks={banks} control={control} />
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
  documentRow: { flexDirection: 'row', gap: 10, width: '100%' },
  documentType: { flex: 1 },
  documentNumber: { flex: 3 },
});
