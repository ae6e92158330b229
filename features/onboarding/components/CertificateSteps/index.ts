export { CreateCertificateStep, type CreateCertificateStepProps } from './CreateCertificateStep';
export { DownloadCertificateStep, type DownloadCertificateStepProps } from './DownloadCertificateStep';
export { SignStep } from './SignStep';
