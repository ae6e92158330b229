/** A route parameter counts only as one text; given more than once it arrives as a list and counts as missing. */
export function singleParam(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
