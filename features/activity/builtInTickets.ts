import type { TFunction } from 'i18next';

import type { SupportTicket } from './types';

/** Ids that belong to built-in tickets: a merge drops them even when the current built-in list is empty. */
export const SUPPORT_BOOTSTRAP_TICKET_IDS = ['ticket-1', 'ticket-2', 'ticket-3'] as const;

type Ordinal = 'One' | 'Two' | 'Three';

const BASE_TICKETS = [
  { id: 'ticket-1', ordinal: 'One', status: 'open', files: ['document_1.pdf', 'picture1.jpeg'] },
  { id: 'ticket-2', ordinal: 'Two', status: 'closed', files: ['document_2.pdf', 'speed-test.jpg'] },
  { id: 'ticket-3', ordinal: 'Three', status: 'closed', files: ['camera-access.pdf', 'picture2.jpeg'] },
] as const satisfies readonly { id: string; ordinal: Ordinal; status: SupportTicket['status']; files: readonly string[] }[];

/** The three tickets a customer finds on the support tab, in the language of `t`. */
export function createTicketItems(t: TFunction<'common'>): SupportTicket[] {
  const incident = t('supportScreen.ticketTypeIncident');
  return BASE_TICKETS.map(({ id, ordinal, status, files }) => {
    const text = t(`supportScreen.items.item${ordinal}Description`);
    return {
      id,
      title: incident,
      description: text,
      reason: t(`supportScreen.items.item${ordinal}Reason`),
      status,
      ticketType: incident,
      icon: 'alert-outline',
      createdAt: t(`supportScreen.items.item${ordinal}CreatedAt`),
      attachments: files.map((fileName, index) => ({ id: `${id}-file-${index + 1}`, fileName })),
    };
  });
}
