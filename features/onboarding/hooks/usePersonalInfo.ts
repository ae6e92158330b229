/*
 * Collects the names and identity document of a new user, prefilled from the stored answers, and
 * leads on to the phone step. Values reach the store only through a valid submit, so edits
 * abandoned halfway are not saved by this hook.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DOCUMENT_TYPES, SIGN_UP_ROUTES } from '../constants';
import { createPersonalInfoSchema, type PersonalInfoFormValues } from '../schemas';
import { useSignUp } from './useSignUp';

export function usePersonalInfo() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { formData, saveStepData } = useSignUp();

  const schema = useMemo(() => createPersonalInfoSchema(t), [t]);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<PersonalInfoFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: {
      firstName: formData.firstName,
      secondName: formData.secondName,
      firstLastName: formData.firstLastName,
      secondLastName: formData.secondLastName,
      documentType: formData.documentType,
      documentNumber: formData.documentNumber,
    },
  });

  // Trims here because `registerNewUserMapper` later copies the stored names and number unchanged:
  // ' Ana ' is saved as 'Ana'. The second names may be undefined and are then stored as '', which
  // keeps these fields strings. The document type is saved as chosen.
  const submit = (values: PersonalInfoFormValues) => {
    saveStepData({
      firstName: values.firstName.trim(),
      secondName: (values.secondName ?? '').trim(),
      firstLastName: values.firstLastName.trim(),
      secondLastName: (values.secondLastName ?? '').trim(),
      documentNumber: values.documentNumber.trim(),
      documentType: values.documentType,
    });
    router.navigate(SIGN_UP_ROUTES.phone);
  };

  return { control, handleSubmit: handleSubmit(submit), isValid, documentTypes: DOCUMENT_TYPES };
}
