export type FilePickerOptions = {
  /** Extensions without the dot, any case; empty allows every type. */
  allowedTypes?: readonly string[];
  multiple?: boolean;
  copyToCacheDirectory?: boolean;
  /** Bytes; absent or 0 means no limit. */
  maxSize?: number;
};

export type PickedFile = {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
};
