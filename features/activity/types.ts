import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One label-and-value row of a detail list. */
export type DetailInformationItem = {
  id: string;
  label: string;
  value: string;
  isLargeValue?: boolean;
};

/** A paid invoice as the invoice tab shows it: display texts only, built in the current language. */
export type InvoiceItem = {
  id: string;
  invoiceNumber: string;
  title: string;
  subtitle: string;
  statusLabel: string;
  date: string;
  amount: string;
  avatarIcon?: IconName;
  avatarText?: string;
  invoiceLabel: string;
  paidDateLabel: string;
  summaryAmount: string;
  detailFields: DetailInformationItem[];
};

/** One announcement of the inbox, its texts already translated. */
export type MessageItem = {
  id: string;
  icon: IconName;
  title: string;
  description: string;
  detailTitle: string;
  detailDate: string;
  detailBody: string;
  isHighlighted?: boolean;
};

export type SupportTicketStatus = 'open' | 'closed';

export type SupportTicketAttachment = {
  id: string;
  fileName: string;
};

/** A ticket held on the device; every text is final except the status, which screens translate. */
export type SupportTicket = {
  id: string;
  title: string;
  description: string;
  reason: string;
  status: SupportTicketStatus;
  ticketType: string;
  icon: IconName;
  createdAt: string;
  attachments: SupportTicketAttachment[];
};

export type TicketAccount = 'account-1' | 'account-2';
export type TicketPriority = 'low' | 'medium' | 'high';
export type TicketType = 'incident' | 'request';

export type CreateTicketFormValues = {
  account: string;
  subject: string;
  priority: TicketPriority;
  ticketType: TicketType;
  message: string;
  attachments: string[];
};
