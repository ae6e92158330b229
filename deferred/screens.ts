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

export { Dashboard } from './routes/Dashboard';
export { DrawerLayout } from './routes/DrawerLayout';
export { EmailScreen } from './routes/EmailScreen';
export { FastDebitLayout } from './routes/FastDebitLayout';
export { HomeLayout } from './routes/HomeLayout';
export { Invoice } from './routes/Invoice';
export { InvoiceLayout } from './routes/InvoiceLayout';
export { MessagesLayout } from './routes/MessagesLayout';
export { MobileP2PLayout } from './routes/MobileP2PLayout';
export { PagoMovilC2PLayout } from './routes/PagoMovilC2PLayout';
export { Password } from './routes/Password';
export { PersonalInfo } from './routes/PersonalInfo';
export { Phone } from './routes/Phone';
export { PhoneOtp } from './routes/PhoneOtp';
export { Statistics } from './routes/Statistics';
export { SupportLayout } from './routes/SupportLayout';
export { VistelActivate } from './routes/VistelActivate';
export { ZelleLayout } from './routes/ZelleLayout';
