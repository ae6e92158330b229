/*
 * Defines the create-ticket form's choices, validation and starting values. Choices and schema
 * both take the translator, because labels and error messages are fixed when they are built; a
 * language change means building them again. The starting values are derived from the choices and
 * hold their values, not their labels.
 */
import type { TFunction } from 'i18next';
import { z } from 'zod';

import type { DropdownOption } from '@/components';
import { PLAIN_TEXT_MAX, plainTextField } from '@/components/form';

import type { CreateTicketFormValues } from './types';

type CommonT = TFunction<'common'>;

const FORM = 'supportScreen.createTicketForm';

/** The form's fixed choices; the two accounts are the same for every user, not their service accounts. */
export function createTicketOptions(t: CommonT) {
  const accountOptions: DropdownOption[] = [
    { value: 'account-1', label: t(`${FORM}.accounts.accountOne`) },
    { value: 'account-2', label: t(`${FORM}.accounts.accountTwo`) },
  ];
  // These values and the ticket types below are repeated in the schema's enums; a choice added
  // here alone would be offered but fail validation.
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

/** The subject is one line; the message may run over several. */
export const TICKET_SUBJECT_MAX = PLAIN_TEXT_MAX.addressLine;
export const TICKET_MESSAGE_MAX = PLAIN_TEXT_MAX.message;

/** Not blank (the same message as empty), bounded, and free of invisible or reordering characters. */
function ticketText(t: CommonT, required: string, max: number, multiline: boolean) {
  // Both text fields share this helper and differ only in the required message, the limit and
  // whether line breaks are allowed.
  return plainTextField({
    max,
    multiline,
    messages: {
      required,
      tooLong: t('validation.text.tooLong', { max }),
      invalid: t('validation.text.invalidCharacters'),
    },
  });
}

export function createSupportTicketSchema(t: CommonT) {
  // `satisfies` makes the compiler reject a schema whose output no longer fits
  // `CreateTicketFormValues`, without widening the inferred type.
  return z.object({
    account: z.string(t(`${FORM}.validation.accountRequired`)).min(1, t(`${FORM}.validation.accountRequired`)),
    subject: ticketText(t, t(`${FORM}.validation.subjectRequired`), TICKET_SUBJECT_MAX, false),
    priority: z.enum(['low', 'medium', 'high'], t(`${FORM}.validation.priorityRequired`)),
    ticketType: z.enum(['incident', 'request'], t(`${FORM}.validation.typeRequired`)),
    message: ticketText(t, t(`${FORM}.validation.messageRequired`), TICKET_MESSAGE_MAX, true),
    attachments: z.array(z.string()),
  }) satisfies z.ZodType<CreateTicketFormValues>;
}

/**
 * Preselects the first account, low priority and the incident type, leaving subject and message to
 * the user.
 */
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
