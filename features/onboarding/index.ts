// The one door other features and the route files use.
export { SignUpLayout } from './layouts/SignUpLayout';

export { AuthWelcomeScreen } from './screens/AuthWelcomeScreen';
export { LoginForm } from './screens/LoginForm';
export { SignUpForm } from './screens/SignUpForm';
export { EmailScreen } from './screens/EmailScreen';
export { SignUpRedirectScreen } from './screens/SignUpRedirectScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
export { Password } from './screens/Password';
export { PersonalInfo } from './screens/PersonalInfo';
export { Phone } from './screens/Phone';
export { PhoneOtp } from './screens/PhoneOtp';
export { SignUpSuccessScreen } from './screens/SignUpSuccessScreen';
export { KycStartScreen } from './screens/KycStartScreen';
export { DocumentUploadForm, type DocumentUploadFormProps } from './screens/DocumentUploadForm';
export { RifScreen } from './screens/RifScreen';
export { CertificateStartScreen } from './screens/CertificateStartScreen';
export { CertificatedScreen } from './screens/CertificatedScreen';
export { CertificatedSuccessScreen } from './screens/CertificatedSuccessScreen';

export { useSignUpStore } from './stores/signUpStore';

export type { SignUpFormData } from './types';
export { useAuth } from '@/session';
