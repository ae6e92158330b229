import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, DropdownSelectorController, FormContainer, KavContainer, TextInputController } from '@/components';

import { ServiceFormTitle } from '../components/ServiceFormTitle';
import { useSearchAccount } from '../hooks/useSearchAccount';

/** The search of a policy the user holds, by the insured person's document. */
export function SearchAccount() {
  const { t } = useTranslation('services');
  const { brandLogo, brandName, documentTypeOptions, control, errors, isValid, isLoading, handleContinue } =
    useSearchAccount();

  return (
    <KavContainer>
      <FormContainer>
        <ServiceFormTitle brandLogo={brandLogo} title={brandName} />
        <View style={styles.column}>
          <View style={styles.row}>
            <View style={styles.type}>
              <DropdownSelectorController
                control={control}
                name="documentType"
                label={t('formLabels.type')}
                placeholder={t('placeholders.selectDocumentType')}
                options={documentTypeOptions}
                error={Boolean(errors.documentType)}
                errorMessage={errors.documentType?.message}
                testID="search-document-type"
              />
            </View>
            <View style={styles.number}>
              <TextInputController
                control={control}
                name="documentNumber"
                label={t('formLabels.cedula')}
                placeholder={t('formLabels.cedula')}
                keyboardType="numeric"
                maxLength={9}
                isInline
                error={Boolean(errors.documentNumber)}
                errorMessage={errors.documentNumber?.message}
                testID="search-document-number"
              />
            </View>
          </View>
          <Button
            title={t('buttons.continue')}
            variant="primary"
            disabled={!isValid || isLoading}
            loading={isLoading}
            onPress={handleContinue}
            testID="curavi-search-continue"
          />
        </View>
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 8 },
  type: { width: '30%' },
  number: { flex: 1 },
});
