// Control (Cc) and format (Cf) characters: invisible, or able to reorder what is shown around them
// (zero-width spaces, right-to-left overrides, soft hyphens, tabs, line breaks).
const CONTROL_OR_FORMAT_CHARACTER = /[\p{Cc}\p{Cf}]/u;

/**
 * True when a free text holds no control or format character; an empty or absent value passes, so
 * required and optional fields keep their own rules. Use it as a zod refinement on every free-text
 * field sent to the back-end: `.refine(hasNoControlCharacters, message)`.
 */
export function hasNoControlCharacters(value: string | null | undefined): boolean {
  return !value || !CONTROL_OR_FORMAT_CHARACTER.test(value);
}

const LINE_BREAKS = /\r\n|\n/g;

/** As `hasNoControlCharacters`, for a multi-line field whose line breaks are part of what the user writes. */
export function hasNoControlCharactersBesideLineBreaks(value: string | null | undefined): boolean {
  return hasNoControlCharacters(value?.replace(LINE_BREAKS, ' '));
}
