import { sizeErrorMessage, typeErrorMessage } from '@/components';

import { RIF_MAX_SIZE_BYTES, RIF_PICKER_OPTIONS } from '../constants';

// Every PDF document opens with these five bytes ("%PDF-"); a renamed picture or page does not.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d] as const;

function isPdf(bytes: Uint8Array): boolean {
  return bytes.byteLength >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/**
 * Why the bytes of a picked tax document cannot be sent, in the picker's own words, or undefined when
 * they can: the storage keeps whatever it gets as a PDF, so an empty file or one that is no PDF under a
 * ".pdf" name is stopped here.
 */
export function rifDocumentRefusal(bytes: Uint8Array): string | undefined {
  if (bytes.byteLength === 0) return sizeErrorMessage(RIF_MAX_SIZE_BYTES);
  if (!isPdf(bytes)) return typeErrorMessage(RIF_PICKER_OPTIONS.allowedTypes);
  return undefined;
}
