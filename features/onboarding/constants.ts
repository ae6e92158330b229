import type { FilePickerOptions } from '@/components';

import type { DocumentType, SignUpFormData } from './types';

export const EMAIL_EXISTENT_QUERY_KEY = 'email-existent';

/** The check of an address is reused for five minutes, then asked again. */
export const EMAIL_EXISTENT_STALE_MS = 300_000;

/** Where the identity-verification page hands an existing customer back to the app. */
export const KYC_CALLBACK_URL = 'kivolink://sign-up/rif';

/** Plain-storage key of the wizard's answers (never holding the password). */
export const REGISTER_STORE_KEY = 'register-store';

/** Secure-storage key of the chosen password until the sign-up ends. */
export const SIGNUP_PASSWORD_KEY = 'zt_signup_password';

export const OTP_DIGITS = 5;
export const OTP_RESEND_SECONDS = 90;

/** After a failed link exchange the redirecting text stays this long before the first step opens. */
export const REDIRECT_FAILURE_DELAY_MS = 600;

export const DEFAULT_PHONE_CODE = '412';

export const DOCUMENT_TYPE_VALUES = ['V', 'E', 'P'] as const satisfies readonly DocumentType[];

export const DOCUMENT_TYPES = DOCUMENT_TYPE_VALUES.map((value) => ({ label: value, value }));

export const initialStoreData: SignUpFormData = {
  firstName: '',
  secondName: '',
  firstLastName: '',
  secondLastName: '',
  documentNumber: '',
  documentType: 'V',
  email: '',
  password: '',
  phoneCode: '',
  phone: '',
};

export const SIGN_UP_ROUTES = {
  first: '/(auth)/sign-up',
  checkInbox: '/(auth)/sign-up/email',
  welcome: '/(auth)/sign-up/welcome',
  password: '/(auth)/sign-up/password',
  personalInfo: '/(auth)/sign-up/personal-info',
  phone: '/(auth)/sign-up/phone',
  phoneOtp: '/(auth)/sign-up/phone-otp',
  success: '/(auth)/sign-up/success',
  kycStart: '/(auth)/sign-up/kyc-start',
  rif: '/(auth)/sign-up/rif',
  certificateStart: '/(auth)/sign-up/certificate-start',
  certificated: '/(auth)/sign-up/certificated',
  certificatedSuccess: '/(auth)/sign-up/certificated-success',
  login: '/(auth)/login',
  authWelcome: '/(auth)/auth-welcome',
} as const;

/** Where a signed-in screen with nothing to go back to lands. */
export const DASHBOARD_ROUTE = '/(drawer)/(tabs)/dashboard';

/** An upload address that expires within this margin from the press is not used. */
export const PRESIGNED_UPLOAD_URL_EXPIRATION_BUFFER_MS = 60_000;

export const RIF_UPLOAD_URL_QUERY_KEY = ['auth', 'rif-upload-url'] as const;
export const RIF_UPLOAD_MUTATION_KEY = ['auth', 'rif-upload'] as const;

/** 4 MiB: the storage refuses anything larger. */
export const RIF_MAX_SIZE_BYTES = 4 * 1048576;

/** The upload goes straight to storage, outside the API client, so it carries its own time limit. */
export const RIF_UPLOAD_TIMEOUT_MS = 60_000;

const PDF_TYPES = ['pdf'] as const;
const P12_TYPES = ['p12'] as const;

export const RIF_PICKER_OPTIONS = {
  allowedTypes: PDF_TYPES,
  maxSize: RIF_MAX_SIZE_BYTES,
  multiple: false,
  copyToCacheDirectory: true,
} as const satisfies FilePickerOptions;

export const CERTIFICATE_PICKER_OPTIONS = {
  allowedTypes: P12_TYPES,
  multiple: false,
  copyToCacheDirectory: true,
} as const satisfies FilePickerOptions;

