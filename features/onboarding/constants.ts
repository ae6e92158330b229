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
  login: '/(auth)/login',
  authWelcome: '/(auth)/auth-welcome',
} as const;
