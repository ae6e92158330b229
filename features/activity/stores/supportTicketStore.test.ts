/*
 * Checks how the ticket store merges built-in tickets with those a user adds, and what the
 * built-in tickets contain. The tests run against the one shared store, emptied before each test,
 * and feed it real built-in tickets made with fixed Spanish and English translators, so the
 * results do not depend on the language currently active.
 */
import { i18n } from '@/i18n';

import { createTicketItems } from '../builtInTickets';
import type { SupportTicket } from '../types';
import { useSupportTicketStore } from './supportTicketStore';

/**
 * Builds a user ticket whose texts come from its title, which defaults to the id. The ticket type
 * is fixed in Spanish, which later shows whether a merge leaves it alone.
 */
const ticket = (id: string, title = id): SupportTicket => ({
  id,
  title,
  description: `${title} text`,
  reason: `${title} text`,
  status: 'open',
  ticketType: 'Incidente',
  icon: 'alert-outline',
  createdAt: '01 enero 2027 10:00 a. m.',
  attachments: [],
});

/**
 * Calls getState each time, because an update produces a new state and an earlier snapshot would
 * still hold the old list.
 */
const ids = () => useSupportTicketStore.getState().tickets.map((item) => item.id);
/**
 * Taking the actions out once is enough: a reset replaces only the tickets, and the functions stay
 * the same.
 */
const { addTicket, syncBootstrapTickets } = useSupportTicketStore.getState();

const spanish = createTicketItems(i18n.getFixedT('es', 'common'));
const english = createTicketItems(i18n.getFixedT('en', 'common'));

// The store is a module-level object that outlives a single test, so without this reset tickets
// would carry over to the next one.
beforeEach(() => useSupportTicketStore.getState().resetTickets());

describe('support ticket store', () => {
  it('merges the built-in tickets in order, and a second merge changes nothing', () => {
    syncBootstrapTickets(spanish);
    expect(ids()).toEqual(['ticket-1', 'ticket-2', 'ticket-3']);

    // Holds the array from before the second merge. That merge builds a new array, so the
    // comparison is by content and not by identity.
    const before = useSupportTicketStore.getState().tickets;
    syncBootstrapTickets(spanish);
    expect(useSupportTicketStore.getState().tickets).toEqual(before);
  });

  it('puts an added ticket first and keeps the rest in order', () => {
    syncBootstrapTickets(spanish);
    addTicket(ticket('ticket-9'));
    expect(ids()).toEqual(['ticket-9', 'ticket-1', 'ticket-2', 'ticket-3']);
  });

  it('drops the built-in tickets on a merge with none, keeping the user tickets', () => {
    syncBootstrapTickets(spanish);
    addTicket(ticket('ticket-100'));
    // With an empty merge no incoming id can match, so the three built-in tickets are dropped by
    // the store's fixed set of ids alone. ticket-100 is not in that set and stays.
    syncBootstrapTickets([]);
    expect(ids()).toEqual(['ticket-100']);
  });

  it('swaps the built-in tickets for another language behind the user tickets, which keep their texts', () => {
    syncBootstrapTickets(spanish);
    addTicket(ticket('ticket-A', 'Mi módem'));
    addTicket(ticket('ticket-B', 'Sin señal'));
    syncBootstrapTickets(english);

    const { tickets } = useSupportTicketStore.getState();
    // Each added ticket goes to the front, so B stands before A. The merge removes the Spanish
    // built-in tickets by id, keeps B and A in that order and appends the three English ones.
    expect(tickets.map((item) => item.id)).toEqual(['ticket-B', 'ticket-A', 'ticket-1', 'ticket-2', 'ticket-3']);
    // The first two are user tickets and keep the Spanish type they were created with; only the
    // built-in three change to English.
    expect(tickets.map((item) => item.ticketType)).toEqual(['Incidente', 'Incidente', 'Incident', 'Incident', 'Incident']);
    expect(tickets[0].title).toBe('Sin señal');
  });
});

describe('built-in tickets', () => {
  it('carry their status, dates and attachments', () => {
    expect(spanish.map(({ id, status, title, createdAt }) => ({ id, status, title, createdAt }))).toEqual([
      { id: 'ticket-1', status: 'open', title: 'Incidente', createdAt: '25 Abril, 2025 09:12 am' },
      { id: 'ticket-2', status: 'closed', title: 'Incidente', createdAt: '22 Abril, 2025 11:48 am' },
      { id: 'ticket-3', status: 'closed', title: 'Incidente', createdAt: '18 Abril, 2025 08:25 am' },
    ]);
    expect(spanish[1].attachments).toEqual([
      { id: 'ticket-2-file-1', fileName: 'document_2.pdf' },
      { id: 'ticket-2-file-2', fileName: 'speed-test.jpg' },
    ]);
    // The creation time is ready-made text in the ticket's language, so the same ticket carries a
    // different string in English.
    expect(english[0].createdAt).toBe('April 25, 2025 09:12 am');
  });
});
