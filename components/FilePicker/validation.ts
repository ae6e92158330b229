import type { PickedFile } from './types';

const BYTES_PER_MB = 1048576;

// These two texts are shown as they are, whatever the interface language.
export function typeErrorMessage(allowedTypes: readonly string[]): string {
  return `Solo se permiten archivos de tipo: ${allowedTypes.join(', ')}`;
}

export function sizeErrorMessage(maxSize: number): string {
  return `El archivo excede el tamaño máximo permitido de ${Math.round(maxSize / BYTES_PER_MB)}MB`;
}

/** Keeps the files whose names end in one of the extensions; throws when none is left. */
export function filterByExtension<T extends PickedFile>(files: T[], allowedTypes: readonly string[]): T[] {
  if (allowedTypes.length === 0) return files;
  const suffixes = allowedTypes.map((type) => `.${type.toLowerCase()}`);
  const kept = files.filter((file) => {
    const name = file.name.toLowerCase();
    return suffixes.some((suffix) => name.endsWith(suffix));
  });
  if (kept.length === 0) throw new Error(typeErrorMessage(allowedTypes));
  return kept;
}

/** One oversized file fails the whole pick; a size the system does not know passes. */
export function assertWithinSize(files: readonly PickedFile[], maxSize: number | undefined): void {
  if (!maxSize || maxSize <= 0) return;
  if (files.some((file) => Boolean(file.size) && (file.size as number) > maxSize)) {
    throw new Error(sizeErrorMessage(maxSize));
  }
}
