import { useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { deletePickedFile, readPickedFile, useFilePicker, type PickedFile } from '@/components';

import { RIF_MAX_SIZE_BYTES, RIF_PICKER_OPTIONS, SIGN_UP_ROUTES } from '../constants';
import { useRifUploadUrlQuery, useUploadRifDocumentMutation } from '../queries';
import { DocumentRefusedError, isPresignedUploadUrlValid } from '../services/presignedUpload';
import { rifDocumentRefusal, rifRefusalMessage } from '../services/rifDocument';
import { useSignUpStore } from '../stores/signUpStore';
import { usePickedFileCopy } from './usePickedFileCopy';

type Options = {
  /** Given by a screen that handles the end itself; without it the sign-up goes on to the certificates. */
  onUploadSuccess?: () => void;
};

function failureMessage(failure: unknown): string | undefined {
  return failure instanceof Error && failure.message ? failure.message : undefined;
}

/**
 * Reads the picked copy (at most one byte past the limit) and refuses it before it shows as chosen:
 * the system's size and the name's ending say nothing of an empty file or a renamed picture.
 */
async function checkPickedBytes(file: PickedFile, t: TFunction<'auth'>): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = await readPickedFile(file.uri, RIF_MAX_SIZE_BYTES);
  } catch {
    throw new Error(t('documentUploadForm.errorSelectFile'));
  }
  const refusal = rifDocumentRefusal(bytes);
  if (refusal) throw new Error(rifRefusalMessage(refusal, t));
}

export function useHandleDocument({ onUploadSuccess }: Options = {}) {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { pickDocument, isLoading: isPicking } = useFilePicker(RIF_PICKER_OPTIONS);
  const uploadUrl = useRifUploadUrlQuery();
  const upload = useUploadRifDocumentMutation();
  const { file, hold } = usePickedFileCopy();
  const [fileError, setFileError] = useState<string | null>(null);
  const [isChecking, setIsChecking] = useState(false);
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
    let chosen: PickedFile | null = null;
    try {
      const picked = await pickDocument();
      chosen = picked?.[0] ?? null;
      if (chosen) {
        setIsChecking(true);
        await checkPickedBytes(chosen, t);
      }
      hold(chosen);
    } catch (failure) {
      if (chosen) void deletePickedFile(chosen.uri);
      hold(null);
      setFileError(failureMessage(failure) ?? t('documentUploadForm.errorSelectFile'));
    } finally {
      setIsChecking(false);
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
            useSignUpStore.getState().markReached('rifUploaded');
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

  const isLoading = isPicking || isChecking || uploadUrl.isLoading || upload.isPending;

  return { file, fileError, selectFile, clearFile, submitDocument, isLoading };
}
