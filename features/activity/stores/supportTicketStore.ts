import { create } from 'zustand';

import { SUPPORT_BOOTSTRAP_TICKET_IDS } from '../builtInTickets';
import type { SupportTicket } from '../types';

type SupportTicketState = {
  tickets: SupportTicket[];
  addTicket: (ticket: SupportTicket) => void;
  resetTickets: () => void;
  syncBootstrapTickets: (bootstrapTickets: SupportTicket[]) => void;
};

const BOOTSTRAP_IDS: ReadonlySet<string> = new Set(SUPPORT_BOOTSTRAP_TICKET_IDS);

/** Tickets live for the run only: nothing is saved, and sign-out leaves them in place. */
export const useSupportTicketStore = create<SupportTicketState>()((set) => ({
  tickets: [],
  addTicket: (ticket) => set((state) => ({ tickets: [ticket, ...state.tickets] })),
  resetTickets: () => set({ tickets: [] }),
  // The user's own tickets first, newest first; the built-in ones, in the current language, last.
  syncBootstrapTickets: (bootstrapTickets) =>
    set((state) => {
      const incoming = new Set(bootstrapTickets.map((ticket) => ticket.id));
      const own = state.tickets.filter((ticket) => !incoming.has(ticket.id) && !BOOTSTRAP_IDS.has(ticket.id));
      return { tickets: [...own, ...bootstrapTickets] };
    }),
}));
