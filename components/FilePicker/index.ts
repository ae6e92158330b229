export { useFilePicker, usePDFPicker } from './useFilePicker';
export { sizeErrorMessage } from './validation';
export { MIME_TYPE_MAP, buildMimeFilter } from './mimeTypes';
export type { FilePickerOptions, PickedFile } from './types';
