// Every screen past the welcome screen, as one module: the web build loads it as a single chunk
// (deferredScreen.web.tsx), so nothing that two of these screens share is pulled into the start.

export {
  CreateTicketScreen,
  InvoiceDetailScreen,
  MessageDetailScreen,
  MessageScreen,
  SupportScreen,
  TicketDetailScreen,
} from '@/features/activity';
export {
  ContractsScreen,
  ChangePasswordScreen as HomeChangePasswordScreen,
  LanguageScreen,
  NotificationsScreen,
  ProfileScreen,
  ReferralScreen,
} from '@/features/home';
export {
  CuraviAccountDetailsScreen,
  CuraviContractListScreen,
  CuraviHireStepsScreen,
  CuraviHome,
  CuraviLayout,
  SearchAccount as InsuranceSearchAccount,
  PaymentDetails,
  PaymentInfo,
  SelectMonths,
  SelectPayment,
} from '@/features/insurance';
export {
  CertificateStartScreen,
  CertificatedScreen,
  CertificatedSuccessScreen,
  DocumentUploadForm,
  KycStartScreen,
  LoginForm,
  RifScreen,
  SignUpForm,
  SignUpLayout,
  SignUpRedirectScreen,
  SignUpSuccessScreen,
  WelcomeScreen,
} from '@/features/onboarding';
export {
  FastDebitForm,
  FastDebitOtpScreen,
  MobileC2PReportFormScreen,
  MobileP2PReportFormScreen,
  MobilePaymentC2PScreen,
  MobilePaymentP2PScreen,
  PaymentMethodNotFoundScreen,
  PaymentMethodsList,
  PaymentSuccess,
  PendingReceiptList,
  ReportPaymentSuccess,
  ZelleInstructionsScreen,
  ZellePaymentDetailsScreen,
} from '@/features/payments';
export {
  CreatePasswordScreen,
  RequestServiceAddressScreen,
  RequestServiceLayout,
  RequestServiceMapScreen,
  RequestServicePlanScreen,
  RequestServiceReferenceScreen,
  RequestServiceSuccessScreen,
  ChangePasswordScreen as RequestsChangePasswordScreen,
  UpgradeServiceLayout,
  UpgradeServiceScreen,
  UpgradeServiceSuccessScreen,
  VistelLayout,
  VistelSuccessScreen,
} from '@/features/requests';
export {
  AccountDetails,
  KivoAccountListScreen,
  SearchAccount as ServiceAccountsSearchAccount,
} from '@/features/service-accounts';

export { Dashboard } from '@/features/home/screens/Dashboard';
export { DrawerLayout } from '@/features/home/layouts/DrawerLayout';
export { EmailScreen } from '@/features/onboarding/screens/EmailScreen';
export { FastDebitLayout } from '@/features/payments/layouts/FastDebitLayout';
export { HomeLayout } from '@/features/home/layouts/HomeLayout';
export { Invoice } from '@/features/activity/screens/Invoice';
export { InvoiceLayout } from '@/features/activity/layouts/InvoiceLayout';
export { MessagesLayout } from '@/features/activity/layouts/MessagesLayout';
export { MobileP2PLayout } from '@/features/payments/layouts/MobileP2PLayout';
export { PagoMovilC2PLayout } from '@/features/payments/layouts/PagoMovilC2PLayout';
export { Password } from '@/features/onboarding/screens/Password';
export { PersonalInfo } from '@/features/onboarding/screens/PersonalInfo';
export { Phone } from '@/features/onboarding/screens/Phone';
export { PhoneOtp } from '@/features/onboarding/screens/PhoneOtp';
export { Statistics } from '@/features/activity/screens/Statistics';
export { SupportLayout } from '@/features/activity/layouts/SupportLayout';
export { VistelActivate } from '@/features/requests/screens/VistelActivate';
export { ZelleLayout } from '@/features/payments/layouts/ZelleLayout';
