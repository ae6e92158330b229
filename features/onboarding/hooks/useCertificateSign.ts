import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useFilePicker } from '@/components';

import { CERTIFICATE_PICKER_OPTIONS } from '../constants';
import { createCertificateSignSchema, type CertificateSignFormValues } from '../schemas';
import { usePickedFileCopy } from './usePickedFileCopy';

type Options = { onSuccess: (values: CertificateSignFormValues) => void };

/**
 * The sign panel's state. The certificate is a private key: it only lends its name to the field, and
 * its cache copy is deleted as soon as it is cleared, replaced, signed with or left behind.
 */
export function useCertificateSign({ onSuccess }: Options) {
  const { t } = useTranslation('auth');
  const schema = useMemo(() => createCertificateSignSchema(t), [t]);
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<CertificateSignFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { certificatePassword: '' },
  });
  const { pickDocument, isLoading: isPickerLoading } = useFilePicker(CERTIFICATE_PICKER_OPTIONS);
  const { file: certificateFile, hold } = usePickedFileCopy();
  const [pickError, setPickError] = useState<string | null>(null);
  const isPicking = useRef(false);

  const pickCertificate = useCallback(async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    setPickError(null);
    try {
      const picked = await pickDocument();
      // A cancelled pick keeps the file chosen before.
      if (picked && picked.length > 0) hold(picked[0]);
    } catch (failure) {
      setPickError(
        failure instanceof Error && failure.message ? failure.message : t('documentUploadForm.errorSelectFile'),
      );
    } finally {
      isPicking.current = false;
    }
  }, [hold, pickDocument, t]);

  const clearCertificate = useCallback(() => {
    hold(null);
    setPickError(null);
  }, [hold]);

  const onSubmit = handleSubmit((values) => {
    hold(null);
    onSuccess(values);
  });

  return {
    certificateFile,
    pickCertificate,
    clearCertificate,
    isPickerLoading,
    pickError,
    control,
    errors,
    isValid,
    onSubmit,
  };
}
