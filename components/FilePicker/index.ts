export { useFilePicker, usePDFPicker } from './useFilePicker';
export { sizeErrorMessage, typeErrorMessage } from './validation';
export { MIME_TYPE_MAP, buildMimeFilter } from './mimeTypes';
export { deletePickedFile, readPickedFile } from './pickedFiles';
export type { FilePickerOptions, PickedFile } from './types';
export type { PickedFileAccess } from './pickedFiles.types';
