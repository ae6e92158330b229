import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { InsuranceDeclarations } from '../../types';

export type DiagnosisFormValues = { diagnosisDescription: string };

export function useDeclarationsState(initial?: InsuranceDeclarations) {
  const [isPoliticalPerson, setIsPoliticalPerson] = useState(initial?.isPoliticalPerson ?? false);
  const [acceptsTermsAndConditions, setAcceptsTermsAndConditions] = useState(initial?.acceptsTermsAndConditions ?? false);
  const [hasDiagnosis, setHasDiagnosis] = useState(initial?.hasDiagnosis ?? false);
  const { control: diagnosisControl, setValue } = useForm<DiagnosisFormValues>({
    defaultValues: { diagnosisDescription: initial?.diagnosisDescription ?? '' },
  });
  const diagnosisDescription = useWatch({ control: diagnosisControl, name: 'diagnosisDescription' }) ?? '';

  const handleTogglePoliticalPerson = useCallback(() => setIsPoliticalPerson((value) => !value), []);
  const handleToggleTermsAndConditions = useCallback(() => setAcceptsTermsAndConditions((value) => !value), []);
  const handleToggleHasDiagnosis = useCallback(() => setHasDiagnosis((value) => !value), []);
  const handleChangeDiagnosisDescription = useCallback(
    (text: string) => setValue('diagnosisDescription', text),
    [setValue],
  );

  return {
    isPoliticalPerson,
    acceptsTermsAndConditions,
    hasDiagnosis,
    diagnosisDescription,
    handleTogglePoliticalPerson,
    handleToggleTermsAndConditions,
    handleToggleHasDiagnosis,
    handleChangeDiagnosisDescription,
    diagnosisControl,
  };
}
