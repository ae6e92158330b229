// The one door other features and the route files use.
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

export { PasswordForm } from './components/PasswordForm';

export { useSignUp } from './hooks/useSignUp';
export { useSignUpHydrated } from './hooks/useSignUpHydrated';
export { usePassword } from './hooks/usePassword';
export { usePersonalInfo } from './hooks/usePersonalInfo';
export { usePhoneNumber } from './hooks/usePhoneNumber';
export { useSignUpStore } from './stores/signUpStore';

export type { SignUpFormData } from './types';
export { useAuth } from '@/session';
