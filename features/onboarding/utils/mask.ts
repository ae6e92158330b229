const EMAIL_MASK = '*******';
const EMAIL_VISIBLE_CHARS = 8;
const PHONE_MASK = '****';
const PHONE_VISIBLE_DIGITS = 3;

/**
 * Shows at most the first eight characters of the local part; the seven asterisks are always added,
 * so the mask says nothing about how long the hidden part is.
 */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at === -1) return email;
  return email.slice(0, Math.min(at, EMAIL_VISIBLE_CHARS)) + EMAIL_MASK + email.slice(at);
}

export function maskPhone(phoneCode: string, phone: string): string {
  if (!phoneCode || !phone) return '';
  return phoneCode + PHONE_MASK + phone.slice(-PHONE_VISIBLE_DIGITS);
}
