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

// Free text is what people write, and four of the format characters belong to it: U+200D glues emoji
// sequences ("👩‍💻"), U+200C shapes Persian and Indic words, and the left-to-right and right-to-left
// marks (U+200E, U+200F) that keyboards put where Latin and Arabic or Hebrew meet. The marks only
// weigh on the direction of the characters beside them; the embeddings, overrides and isolates
// (U+202A-U+202E, U+2066-U+2069) reorder whole runs of text and stay out with everything else.
const FREE_TEXT_REFUSED = /(?![\u200c-\u200f])[\p{Cc}\p{Cf}]/u;

// Beside its words, a multi-line text (a message, a description) holds line breaks and the tabs users
// paste from other documents.
const LINE_BREAKS_AND_TABS = /\r\n|\n|\t/g;

/**
 * True when a free text (see `plainTextField`) holds nothing invisible or reordering beyond the joiners
 * of emoji and scripts and the two direction marks, and, when `multiline`, line breaks and tabs. An empty or absent value passes.
 */
export function isPlainFreeText(value: string | null | undefined, { multiline = false } = {}): boolean {
  if (!value) return true;
  return !FREE_TEXT_REFUSED.test(multiline ? value.replace(LINE_BREAKS_AND_TABS, ' ') : value);
}
