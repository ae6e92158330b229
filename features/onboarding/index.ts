export { SignUpLayout } from './layouts/SignUpLayout';

export { AuthWelcomeScreen } from './screens/AuthWelcomeScreen';
export { LoginForm } from './screens/LoginForm';
export { SignUpForm } from './screens/SignUpForm';
export { EmailVerificationScreen } from './screens/EmailVerificationScreen';
export { SignUpRedirectScreen } from './screens/SignUpRedirectScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
export { PersonalInfoForm } from './screens/PersonalInfoForm';
export { PhoneForm } from './screens/PhoneForm';
export { PhoneOtpScreen } from './screens/PhoneOtpScreen';
export { SignUpSuccessScreen } from './screens/SignUpSuccessScreen';
export { KycStartScreen } from './screens/KycStartScreen';
export { DocumentUploadForm, type DocumentUploadFormProps } from './screens/DocumentUploadForm';
export { RifScreen } from './screens/RifScreen';
export { CertificateStartScreen } from './screens/CertificateStartScreen';
export { CertificatedScreen } from './screens/CertificatedScreen';
export { CertificatedSuccessScreen } from './screens/CertificatedSuccessScreen';

export { PasswordForm, type PasswordFormProps } from './components/PasswordForm';
export { TermCondition, type TermConditionProps } from './components/TermCondition';
export { TermModal, type TermModalProps } from './components/TermModal';

export { useSignUp } from './hooks/useSignUp';
export { useSignUpHydrated } from './hooks/useSignUpHydrated';
export { usePassword } from './hooks/usePassword';
export { usePersonalInfo } from './hooks/usePersonalInfo';
export { usePhoneNumber } from './hooks/usePhoneNumber';
export { useFinishSignUp } from './hooks/useFinishSignUp';
export { useIsSplynxCustomer } from './hooks/useIsSplynxCustomer';
export { useSignUpStore, createSignUpStore } from './stores/signUpStore';

export {
  useRegisterExistentUserMutation,
  useRegisterNewUserMutation,
  useRegisterUserWithCodeMutation,
  useRequestOtpMutation,
  fetchEmailExistent,
} from './queries';
export { completeEmailRegistration } from './services/completeEmailRegistration';
export { openEmailApp } from './services/openEmailApp';
export { createEmailSchema, createPersonalInfoSchema, createPhoneSchema } from './schemas';
export { mapEmailResponse, registerExistentUserMapper, registerNewUserMapper } from './mappers';
export { maskEmail, maskPhone } from './utils/mask';
export {
  EMAIL_EXISTENT_QUERY_KEY,
  KYC_CALLBACK_URL,
  SIGN_UP_ROUTES,
  SIGNUP_PASSWORD_KEY,
  initialStoreData,
} from './constants';
export type {
  EmailExistenceResponse,
  EmailExistenceViewModel,
  RegisterExistentUserRequest,
  RegisterNewUserRequest,
  RegisterUserWithCodeRequest,
  SignUpFormData,
  TermSegment,
} from './types';
