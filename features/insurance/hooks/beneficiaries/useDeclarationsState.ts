import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

export type DiagnosisFormValues = { diagnosisDescription: string };

export function useDeclarationsState() {
  const [isPoliticalPerson, setIsPoliticalPerson] = useState(false);
  const [acceptsTermsAndConditions, setAcceptsTermsAndConditions] = useState(false);
  const [hasDiagnosis, setHasDiagnosis] = useState(false);
  const { control: diagnosisControl, setValue } = useForm<DiagnosisFormValues>({
    defaultValues: { diagnosisDescription: '' },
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
