import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FormContainer, KavContainer } from '@/components';

import { DocumentSearchForm } from '../components/DocumentSearchForm';
import { ServiceFormTitle } from '../components/ServiceFormTitle';
import { useKivoSearchAccount } from '../hooks/useKivoSearchAccount';

export function SearchAccount() {
  const { t } = useTranslation('services');
  const { brandLogo, control, errors, isValid, documentTypeOptions, handleContinue, isLoading } =
    useKivoSearchAccount();

  return (
    <KavContainer>
      <FormContainer style={styles.form}>
        <ServiceFormTitle brandLogo={brandLogo} title={t('header.accountInfoSearch')} />
        <DocumentSearchForm
          control={control}
          errors={errors}
          documentTypeOptions={documentTypeOptions}
          isValid={isValid}
          isLoading={isLoading}
          onContinue={handleContinue}
          documentTypeWidth={112}
          testIDs={TEST_IDS}
        />
      </FormContainer>
    </KavContainer>
  );
}

const TEST_IDS = {
  documentType: 'kivo-search-document-type',
  documentNumber: 'kivo-search-document-number',
  continue: 'kivo-search-continue',
};

const styles = StyleSheet.create({
  form: { paddingTop: 12 },
});
