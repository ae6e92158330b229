import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { queryClient as sharedQueryClient } from '@/http';

import { sizeErrorMessage, type PickedFile } from '@/components';

import {
  EMAIL_EXISTENT_QUERY_KEY,
  EMAIL_EXISTENT_STALE_MS,
  RIF_MAX_SIZE_BYTES,
  RIF_UPLOAD_MUTATION_KEY,
  RIF_UPLOAD_URL_QUERY_KEY,
} from './constants';
import { getRifUploadUrl } from './services/documents';
import { completeRegistration } from './services/completionOutcome';
import { uploadDocumentToPresignedUrl } from './services/presignedUpload';
import { rifDocumentRefusal, rifRefusalMessage } from './services/rifDocument';
import {
  registerExistentUser,
  registerNewUser,
  registerUserWithCode,
  requestOtp,
  verifyEmailExistent,
} from './services/registration';
import type { RegisterExistentUserRequest, RegisterNewUserRequest } from './types';

/**
 * The e-mail check goes through the cache so that pressing again for the same address within five
 * minutes asks nothing; a failed check is not kept, so the next press asks again.
 */
export function fetchEmailExistent(email: string, client: QueryClient = sharedQueryClient) {
  return client.fetchQuery({
    queryKey: [EMAIL_EXISTENT_QUERY_KEY, email],
    queryFn: () => verifyEmailExistent(email),
    staleTime: EMAIL_EXISTENT_STALE_MS,
    gcTime: EMAIL_EXISTENT_STALE_MS,
  });
}

export function useRegisterUserWithCodeMutation() {
  const { t } = useTranslation('auth');
  return useMutation({
    mutationFn: registerUserWithCode,
    onSuccess: () => {
      // It comes with the check-inbox screen, whose one button stands low on a small phone: at the top,
      // under the header, the toast covers none of it.
      Toast.show({
        type: 'success',
        text1: t('toast.checkEmailTitle'),
        text2: t('toast.checkEmailDescription'),
        position: 'top',
      });
    },
  });
}

function useSignUpCompletionToasts() {
  const { t } = useTranslation('auth');
  return {
    onSuccess: () => {
      // As the check-inbox toast: the success screen's one button stands where a bottom toast is drawn.
      Toast.show({
        type: 'success',
        text1: t('toast.signUpSuccessTitle'),
        text2: t('toast.signUpSuccessDescription'),
        position: 'top',
      });
    },
    onError: () => {
      Toast.show({ type: 'error', text1: t('toast.signUpErrorTitle'), text2: t('toast.signUpErrorDescription') });
    },
  };
}

// A completion whose reply was lost is read back from the account's step (completeRegistration): the
// toasts then tell what the account says, not what became of the reply.
export function useRegisterNewUserMutation() {
  const toasts = useSignUpCompletionToasts();
  return useMutation({
    mutationFn: (request: RegisterNewUserRequest) =>
      completeRegistration(
        () => registerNewUser(request),
        () => undefined,
      ),
    ...toasts,
  });
}

export function useRegisterExistentUserMutation() {
  const toasts = useSignUpCompletionToasts();
  return useMutation({
    mutationFn: (request: RegisterExistentUserRequest) =>
      completeRegistration<unknown>(
        () => registerExistentUser(request),
        // The identity-check address the lost reply carried is the account's own; without fresh claims
        // there is none, and the identity check can only be left for later.
        (user) => user?.verificationUrl,
      ),
    ...toasts,
  });
}

export function useRequestOtpMutation() {
  const { t } = useTranslation('auth');
  return useMutation({
    mutationFn: requestOtp,
    // Each attempt texts the user a new code, so a failure is left to the user to repeat.
    retry: false,
    onSuccess: () => {
      Toast.show({ type: 'success', text1: t('toast.otpSent') });
    },
    onError: () => {
      Toast.show({ type: 'error', text1: t('toast.requestCodeErrorTitle'), text2: t('toast.tryAgain') });
    },
  });
}

/**
 * Always stale, so every showing of the upload form asks for a fresh address; a cached one may be used
 * until the new reply arrives. A failed request is not repeated: the form is shown again for that.
 */
export function useRifUploadUrlQuery() {
  return useQuery({
    queryKey: RIF_UPLOAD_URL_QUERY_KEY,
    queryFn: getRifUploadUrl,
    retry: false,
    staleTime: 0,
  });
}

export type RifUploadVariables = {
  file: PickedFile;
  presignedUrl: string;
};

/** One attempt per press: a failed upload is left to the user to repeat. */
export function useUploadRifDocumentMutation() {
  const { t } = useTranslation('auth');
  return useMutation({
    mutationKey: RIF_UPLOAD_MUTATION_KEY,
    mutationFn: ({ file, presignedUrl }: RifUploadVariables) =>
      uploadDocumentToPresignedUrl({
        file,
        presignedUrl,
        includeContentType: true,
        // The picker trusts the size the system reports, which may be missing; the bytes read decide.
        maxSize: { bytes: RIF_MAX_SIZE_BYTES, message: sizeErrorMessage(RIF_MAX_SIZE_BYTES) },
        refuse: (bytes) => {
          const refusal = rifDocumentRefusal(bytes);
          return refusal && rifRefusalMessage(refusal, t);
        },
      }),
    retry: false,
  });
}
