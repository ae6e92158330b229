import type { TFunction } from 'i18next';

import { sizeErrorMessage, typeErrorMessage } from '@/components';

import { RIF_MAX_SIZE_BYTES, RIF_PICKER_OPTIONS } from '../constants';

// Every PDF document opens with these five bytes ("%PDF-"); a renamed picture or page does not.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d] as const;

function isPdf(bytes: Uint8Array): boolean {
  return bytes.byteLength >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

export type RifRefusal = 'empty' | 'tooLarge' | 'notPdf';

/**
 * Why the bytes of a picked tax document cannot be sent, or undefined when they can: the storage keeps
 * whatever it gets as a PDF, so an empty file, one past the limit, or one that is no PDF under a ".pdf"
 * name is stopped on the device. `bytes` may be cut one byte past the limit.
 */
export function rifDocumentRefusal(bytes: Uint8Array): RifRefusal | undefined {
  if (bytes.byteLength === 0) return 'empty';
  if (bytes.byteLength > RIF_MAX_SIZE_BYTES) return 'tooLarge';
  if (!isPdf(bytes)) return 'notPdf';
  return undefined;
}

/** The size and type refusals keep the picker's own words; an empty file is told so in the user's language. */
export function rifRefusalMessage(refusal: RifRefusal, t: TFunction<'auth'>): string {
  if (refusal === 'empty') return t('documentUploadForm.errorEmptyFile');
  if (refusal === 'tooLarge') return sizeErrorMessage(RIF_MAX_SIZE_BYTES);
  return typeErrorMessage(RIF_PICKER_OPTIONS.allowedTypes);
}
