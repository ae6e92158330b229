/*
 * Sign-up's `rif` route shows the document upload form, unlike the signed-in `/rif` route.
 */
import { DocumentUploadForm } from '@/features/onboarding';

export default function Rif() {
  return <DocumentUploadForm />;
}
