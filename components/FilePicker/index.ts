export { useFilePicker, usePDFPicker } from './useFilePicker';
export { MIME_TYPE_MAP, buildMimeFilter } from './mimeTypes';
export type { FilePickerOptions, PickedFile } from './types';
