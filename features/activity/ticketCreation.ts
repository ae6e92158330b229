/**
 * A new ticket's id is "ticket-" and the creation time in milliseconds. Two tickets made within one
 * millisecond would share it, and the list would show only one of them; a taken id gets a suffix.
 */
export function createTicketId(nowMs: number, takenIds: Iterable<string>): string {
  const taken = new Set(takenIds);
  const base = `ticket-${nowMs}`;
  if (!taken.has(base)) return base;
  let suffix = 2;
  while (taken.has(`${base}-${suffix}`)) suffix += 1;
  return `${base}-${suffix}`;
}

const CREATED_AT_OPTIONS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

// A white-space character (the narrow no-break space among them) and the day-half marker, at the end.
const DAY_HALF_AT_END = /(\s)(am|pm)$/i;

/** The creation text of a ticket, fixed once: it keeps the language and time it was made in. */
export function formatTicketCreatedAt(date: Date, language: string): string {
  const locale = language.startsWith('es') ? 'es-VE' : 'en-US';
  const formatted = new Intl.DateTimeFormat(locale, CREATED_AT_OPTIONS).format(date).replace(',', '');
  return formatted.replace(DAY_HALF_AT_END, (_match, space: string, marker: string) => `${space}${marker.toLowerCase()}`);
}

/** Names attached so far, then the new ones in their order; a name already listed keeps its first place. */
export function appendAttachmentNames(current: readonly string[], picked: readonly string[]): string[] {
  return [...new Set([...current, ...picked])];
}
