import { DOCUMENT_TYPE_VALUES } from '../constants';
import type { PayExistingPolicyDTO } from '../types';

export function isDocumentType(value: string | null | undefined): value is (typeof DOCUMENT_TYPE_VALUES)[number] {
  return typeof value === 'string' && (DOCUMENT_TYPE_VALUES as readonly string[]).includes(value);
}

/** The registration of a held policy as an account of the user; the letter falls back to the first one. */
export function mapToPayExistingPolicyDTO(
  policyNumber: string | null | undefined,
  documentType: string | null | undefined,
  documentNumber: string | null | undefined,
  alias?: string | null,
): PayExistingPolicyDTO {
  return {
    existingPolicyNumber: policyNumber ?? '',
    namedInsuredDocumentType: isDocumentType(documentType) ? documentType : DOCUMENT_TYPE_VALUES[0],
    namedInsuredRif: documentNumber ?? '',
    alias: alias ?? '',
  };
}
