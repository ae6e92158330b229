// Control (Cc) and format (Cf) characters: invisible, or able to reorder what is shown around them
// (zero-width spaces, right-to-left overrides and isolates, soft hyphens, tabs, line breaks).
const CONTROL_OR_FORMAT_CHARACTER = /[\p{Cc}\p{Cf}]/u;

/**
 * True when a text holds no control or format character at all; an empty or absent value passes, so
 * required and optional fields keep their own rules. For values that are identifiers more than prose
 * (an e-mail address, a reference number, the names of a sign-up): `.refine(hasNoControlCharacters, message)`.
 */
export function hasNoControlCharacters(value: string | null | undefined): boolean {
  return !value || !CONTROL_OR_FORMAT_CHARACTER.test(value);
}

// Free text is what people write, and two of the format characters belong to it: U+200D glues emoji
// sequences ("👩‍💻") and U+200C shapes Persian and Indic words. Everything else stays out.
const FREE_TEXT_REFUSED = /(?![\u200c\u200d])[\p{Cc}\p{Cf}]/u;

// Beside its words, a multi-line text (a message, a description) holds line breaks and the tabs users
// paste from other documents.
const LINE_BREAKS_AND_TABS = /\r\n|\n|\t/g;

/**
 * True when a free text (see `plainTextField`) holds nothing invisible or reordering beyond the joiners
 * of emoji and scripts, and, when `multiline`, line breaks and tabs. An empty or absent value passes.
 */
export function isPlainFreeText(value: string | null | undefined, { multiline = false } = {}): boolean {
  if (!value) return true;
  return !FREE_TEXT_REFUSED.test(multiline ? value.replace(LINE_BREAKS_AND_TABS, ' ') : value);
}
