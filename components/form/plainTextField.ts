import { z } from 'zod';

import { isPlainFreeText } from './plainText';

export type PlainTextFieldMessages = {
  /** An empty (or absent) value; also a blank one unless `blank` is given. */
  required?: string;
  /** Shorter than `min`; `required` when left out. */
  tooShort?: string;
  /** White space alone. */
  blank?: string;
  tooLong: string;
  /** A control or format character (invisible, or able to reorder what is shown around it) other than a joiner. */
  invalid: string;
};

export type PlainTextFieldOptions = {
  /** Most characters, counted as the text input counts them (UTF-16 units), so maxLength and this agree. */
  max: number;
  min?: number;
  /** An empty value passes; one that is not empty still meets every other rule. */
  optional?: boolean;
  /** Line breaks and tabs are allowed (a message, a description); every other control character is not. */
  multiline?: boolean;
  messages: PlainTextFieldMessages;
};

const isBlank = (value: string) => value.trim().length === 0;

/**
 * A free text the user types and the app sends or shows elsewhere. One message at a time, in this order:
 * empty, too short, blank, too long, a control or format character. Values are kept as typed, not trimmed.
 */
export function plainTextField({ max, min = 1, optional = false, multiline = false, messages }: PlainTextFieldOptions) {
  const required = messages.required ?? messages.blank ?? messages.invalid;
  return z.string({ message: required }).superRefine((value, context) => {
    const fail = (message: string) => context.addIssue({ code: 'custom', message });
    if (value.length === 0) {
      if (!optional) fail(required);
      return;
    }
    if (value.length < min) return fail(messages.tooShort ?? required);
    if (isBlank(value)) return fail(messages.blank ?? required);
    if (value.length > max) return fail(messages.tooLong);
    if (!isPlainFreeText(value, { multiline })) fail(messages.invalid);
  });
}

/** The bounds where a form gives none of its own. */
export const PLAIN_TEXT_MAX = {
  name: 100,
  addressLine: 200,
  message: 2000,
} as const;
