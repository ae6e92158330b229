/** The MIME types the system picker is asked to offer for each lower-case extension. */
export const MIME_TYPE_MAP = {
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  gif: ['image/gif'],
  webp: ['image/webp'],
  bmp: ['image/bmp'],
  svg: ['image/svg+xml'],
  p12: ['application/x-pkcs12', 'application/pkcs12', 'application/octet-stream'],
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  txt: ['text/plain'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  mp3: ['audio/mpeg'],
  wav: ['audio/wav'],
  m4a: ['audio/mp4'],
  mp4: ['video/mp4'],
  mov: ['video/quicktime'],
  avi: ['video/x-msvideo'],
} as const satisfies Record<string, readonly string[]>;

function hasMimeRow(extension: string): extension is keyof typeof MIME_TYPE_MAP {
  return Object.prototype.hasOwnProperty.call(MIME_TYPE_MAP, extension);
}

/** Duplicates are kept on purpose: the picker copes, and the order follows the caller's list. */
export function buildMimeFilter(allowedTypes: readonly string[]): string[] {
  if (allowedTypes.length === 0) return ['*/*'];
  return allowedTypes.flatMap((type) => {
    const extension = type.toLowerCase();
    return hasMimeRow(extension) ? [...MIME_TYPE_MAP[extension]] : [`*/${extension}`];
  });
}
