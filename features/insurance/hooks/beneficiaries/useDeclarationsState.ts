/*
 * Keeps the yes/no declarations in plain state and the diagnosis text in a one-field form. The
 * text is watched and checked against the schema on each render, giving a validity flag and a
 * message to show. The check takes no account of hasDiagnosis; the caller decides when validity
 * matters.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { createDiagnosisSchema } from '../../schemas';

import type { InsuranceDeclarations } from '../../types';

export type DiagnosisFormValues = { diagnosisDescription: string };

export function useDeclarationsState(initial?: InsuranceDeclarations) {
  // The initial answers seed the first render only; without them each declaration starts as false.
  const [isPoliticalPerson, setIsPoliticalPerson] = useState(initial?.isPoliticalPerson ?? false);
  const [acceptsTermsAndConditions, setAcceptsTermsAndConditions] = useState(initial?.acceptsTermsAndConditions ?? false);
  const [hasDiagnosis, setHasDiagnosis] = useState(initial?.hasDiagnosis ?? false);
  // The form has no resolver: it just holds the text, and the schema check below does the
  // validating.
  const { control: diagnosisControl, setValue } = useForm<DiagnosisFormValues>({
    defaultValues: { diagnosisDescription: initial?.diagnosisDescription ?? '' },
  });
  // Watching renders the hook again when the text changes, which keeps the check below current.
  const diagnosisDescription = useWatch({ control: diagnosisControl, name: 'diagnosisDescription' }) ?? '';
  const { t } = useTranslation('services');
  // The schema is built with the translator, so it is rebuilt when t changes, as its messages may
  // depend on it.
  const diagnosisSchema = useMemo(() => createDiagnosisSchema(t), [t]);
  const diagnosisCheck = diagnosisSchema.safeParse({ diagnosisDescription });
  // Nothing typed yet is no error to show; the pay button stays disabled all the same.
  const diagnosisError =
    diagnosisDescription === '' ? undefined : diagnosisCheck.error?.issues[0]?.message;

  const handleTogglePoliticalPerson = useCallback(() => setIsPoliticalPerson((value) => !value), []);
  const handleToggleTermsAndConditions = useCallback(() => setAcceptsTermsAndConditions((value) => !value), []);
  const handleToggleHasDiagnosis = useCallback(() => setHasDiagnosis((value) => !value), []);
  // Writes through the form, so text set from code reaches the bound field and the watched value
  // alike.
  const handleChangeDiagnosisDescription = useCallback(
    (text: string) => setValue('diagnosisDescription', text),
    [setValue],
  );

  return {
    isPoliticalPerson,
    acceptsTermsAndConditions,
    hasDiagnosis,
    diagnosisDescription,
    isDiagnosisValid: diagnosisCheck.success,
    diagnosisError,
    handleTogglePoliticalPerson,
    handleToggleTermsAndConditions,
    handleToggleHasDiagnosis,
    handleChangeDiagnosisDescription,
    diagnosisControl,
  };
}
