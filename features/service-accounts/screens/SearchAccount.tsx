import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, DropdownSelectorController, FormContainer, KavContainer, TextInputController } from '@/components';

import { ServiceFormTitle } from '../components/ServiceFormTitle';
import { DOCUMENT_NUMBER_MAX_LENGTH } from '../constants';
import { useKivoSearchAccount } from '../hooks/useKivoSearchAccount';

export function SearchAccount() {
  const { t } = useTranslation('services');
  const { brandLogo, control, errors, isValid, documentTypeOptions, handleContinue, isLoading } =
    useKivoSearchAccount();

  return (
    <KavContainer>
      <FormContainer style={styles.form}>
        <ServiceFormTitle brandLogo={brandLogo} title={t('header.accountInfoSearch')} />
        <View style={styles.column}>
          <View style={styles.row}>
            <View style={styles.documentType}>
              <DropdownSelectorController
                control={control}
                name="documentType"
                label={t('formLabels.type')}
                placeholder={t('placeholders.selectDocumentType')}
                options={documentTypeOptions}
                error={Boolean(errors.documentType)}
                errorMessage={errors.documentType?.message}
                testID="kivo-search-document-type"
              />
            </View>
            <View style={styles.documentNumber}>
              <TextInputController
                control={control}
                name="documentNumber"
                label={t('formLabels.cedula')}
                placeholder={t('formLabels.cedula')}
                keyboardType="numeric"
                maxLength={DOCUMENT_NUMBER_MAX_LENGTH}
                error={Boolean(errors.documentNumber)}
                errorMessage={errors.documentNumber?.message}
                isInline
                testID="kivo-search-document-number"
              />
            </View>
          </View>
          <Button
            title={t('buttons.continue')}
            onPress={handleContinue}
            disabled={!isValid || isLoading}
            loading={isLoading}
            testID="kivo-search-continue"
          />
        </View>
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 12 },
  column: { gap: 16, width: '100%' },
  row: { flexDirection: 'row', gap: 12, width: '100%' },
  documentType: { width: 112 },
  documentNumber: { flex: 1 },
});
