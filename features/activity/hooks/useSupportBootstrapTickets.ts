import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/session';

import { createTicketItems } from '../builtInTickets';
import { useSupportTicketStore } from '../stores/supportTicketStore';
import type { SupportTicket } from '../types';

// One object for every prospect: the screens merge again whenever the list's identity changes.
const NO_TICKETS: SupportTicket[] = [];

/** The built-in tickets for whoever is signed in: a customer's three, in the current language; nobody else gets any. */
export function useSupportBootstrapTickets(): SupportTicket[] {
  const { t } = useTranslation('common');
  const { user } = useAuth();
  const isCustomer = user?.isSplynxCustomer === true;
  return useMemo(() => (isCustomer ? createTicketItems(t) : NO_TICKETS), [isCustomer, t]);
}

/** Merges the built-in tickets when the screen mounts and again whenever they change while it stays mounted. */
export function useSyncBootstrapTickets() {
  const bootstrapTickets = useSupportBootstrapTickets();
  const syncBootstrapTickets = useSupportTicketStore((state) => state.syncBootstrapTickets);
  useEffect(() => syncBootstrapTickets(bootstrapTickets), [bootstrapTickets, syncBootstrapTickets]);
}
