/*
 * Lets the user look up a policy by document type and number. useSearchAccount owns the form
 * state, the validation and the search, and the shared DocumentSearchForm draws the fields and
 * reports the press on continue.
 */
import { FormContainer, KavContainer } from '@/components';
import { DocumentSearchForm, ServiceFormTitle } from '@/features/service-accounts';

import { useSearchAccount } from '../hooks/useSearchAccount';

/** The search of a policy the user holds, by the insured person's document. */
export function SearchAccount() {
  const { brandLogo, brandName, documentTypeOptions, control, errors, isValid, isLoading, handleContinue } =
    useSearchAccount();

  return (
    <KavContainer>
      <FormContainer>
        <ServiceFormTitle brandLogo={brandLogo} title={brandName} />
        <DocumentSearchForm
          control={control}
          errors={errors}
          documentTypeOptions={documentTypeOptions}
          isValid={isValid}
          isLoading={isLoading}
          onContinue={handleContinue}
          documentTypeWidth="30%"
          testIDs={TEST_IDS}
        />
      </FormContainer>
    </KavContainer>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const TEST_IDS = {
  documentType: 'search-document-type',
  documentNumber: 'search-document-number',
  continue: 'curavi-search-continue',
};
