import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useFilePicker } from '@/components';

import { RIF_PICKER_OPTIONS, SIGN_UP_ROUTES } from '../constants';
import { useRifUploadUrlQuery, useUploadRifDocumentMutation } from '../queries';
import { DocumentRefusedError, isPresignedUploadUrlValid } from '../services/presignedUpload';
import { useSignUpProgressStore } from '../stores/signUpProgressStore';
import { usePickedFileCopy } from './usePickedFileCopy';

type Options = {
  /** Given by a screen that handles the end itself; without it the sign-up goes on to the certificates. */
  onUploadSuccess?: () => void;
};

function failureMessage(failure: unknown): string | undefined {
  return failure instanceof Error && failure.message ? failure.message : undefined;
}

export function useHandleDocument({ onUploadSuccess }: Options = {}) {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { pickDocument, isLoading: isPicking } = useFilePicker(RIF_PICKER_OPTIONS);
  const uploadUrl = useRifUploadUrlQuery();
  const upload = useUploadRifDocumentMutation();
  const { file, hold } = usePickedFileCopy();
  const [fileError, setFileError] = useState<string | null>(null);
  // Presses arrive before the re-render that disables the buttons; these keep it to one action each.
  const isSelecting = useRef(false);
  const isUploading = useRef(false);

  const showUploadError = useCallback(() => {
    Toast.show({
      type: 'error',
      text1: t('toast.documentUploadErrorTitle'),
      text2: t('toast.documentUploadErrorDescription'),
    });
  }, [t]);

  const selectFile = useCallback(async () => {
    if (isSelecting.current) return;
    isSelecting.current = true;
    setFileError(null);
    try {
      const picked = await pickDocument();
      hold(picked?.[0] ?? null);
    } catch (failure) {
      hold(null);
      setFileError(failureMessage(failure) ?? t('documentUploadForm.errorSelectFile'));
    } finally {
      isSelecting.current = false;
    }
  }, [hold, pickDocument, t]);

  const clearFile = useCallback(() => {
    hold(null);
    setFileError(null);
  }, [hold]);

  const submitDocument = useCallback(() => {
    if (isUploading.current) return;
    if (!file) {
      setFileError(t('documentUploadForm.errorNoFileSelected'));
      return;
    }
    setFileError(null);
    const address = uploadUrl.data;
    if (uploadUrl.isError || !isPresignedUploadUrlValid(address)) {
      showUploadError();
      // Nothing is sent with this press; a fresh address is asked for so that the next one can work.
      if (!uploadUrl.isFetching) void uploadUrl.refetch();
      return;
    }
    isUploading.current = true;
    upload.mutate(
      { file, presignedUrl: address.presignedUrl },
      {
        onSuccess: () => {
          hold(null);
          setFileError(null);
          if (onUploadSuccess) onUploadSuccess();
          else {
            useSignUpProgressStore.getState().markReached('rifUploaded');
            router.navigate(SIGN_UP_ROUTES.certificateStart);
          }
        },
        onError: (failure) => {
          if (failure instanceof DocumentRefusedError) {
            hold(null);
            setFileError(failure.message);
          } else {
            showUploadError();
          }
        },
        onSettled: () => {
          isUploading.current = false;
        },
      },
    );
  }, [file, hold, onUploadSuccess, router, showUploadError, t, upload, uploadUrl]);

  const isLoading = isPicking || uploadUrl.isLoading || upload.isPending;

  return { file, fileError, selectFile, clearFile, submitDocument, isLoading };
}
