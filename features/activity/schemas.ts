import type { TFunction } from 'i18next';
import { z } from 'zod';

import type { DropdownOption } from '@/components';

import type { CreateTicketFormValues } from './types';

type CommonT = TFunction<'common'>;

const FORM = 'supportScreen.createTicketForm';

/** The form's fixed choices; the two accounts are the same for every user, not their service accounts. */
export function createTicketOptions(t: CommonT) {
  const accountOptions: DropdownOption[] = [
    { value: 'account-1', label: t(`${FORM}.accounts.accountOne`) },
    { value: 'account-2', label: t(`${FORM}.accounts.accountTwo`) },
  ];
  const priorityOptions: DropdownOption[] = [
    { value: 'low', label: t(`${FORM}.priorities.low`) },
    { value: 'medium', label: t(`${FORM}.priorities.medium`) },
    { value: 'high', label: t(`${FORM}.priorities.high`) },
  ];
  const ticketTypeOptions: DropdownOption[] = [
    { value: 'incident', label: t(`${FORM}.ticketTypes.incident`) },
    { value: 'request', label: t(`${FORM}.ticketTypes.request`) },
  ];
  return { accountOptions, priorityOptions, ticketTypeOptions };
}

/** Not blank: at least one character that is not white space; the same message for an empty text. */
const filledText = (message: string) =>
  z
    .string(message)
    .min(1, message)
    .refine((text) => text.trim().length > 0, message);

export function createSupportTicketSchema(t: CommonT) {
  return z.object({
    account: z.string(t(`${FORM}.validation.accountRequired`)).min(1, t(`${FORM}.validation.accountRequired`)),
    subject: filledText(t(`${FORM}.validation.subjectRequired`)),
    priority: z.enum(['low', 'medium', 'high'], t(`${FORM}.validation.priorityRequired`)),
    ticketType: z.enum(['incident', 'request'], t(`${FORM}.validation.typeRequired`)),
    message: filledText(t(`${FORM}.validation.messageRequired`)),
    attachments: z.array(z.string()),
  }) satisfies z.ZodType<CreateTicketFormValues>;
}

export function defaultTicketFormValues(options: ReturnType<typeof createTicketOptions>): CreateTicketFormValues {
  return {
    account: String(options.accountOptions[0]?.value ?? ''),
    subject: '',
    priority: 'low',
    ticketType: 'incident',
    message: '',
    attachments: [],
  };
}
