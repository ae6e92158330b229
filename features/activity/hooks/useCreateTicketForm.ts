/*
 * Supplies the ticket form with its validated fields, choices, file attachment and submission. A
 * picked file is split in two: its name goes into the form values, its uri into a ref that
 * remembers which copies to delete if no ticket is made. The screen must run `onSubmit` through
 * `handleSubmit`, so that it receives only values that passed the schema.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { deletePickedFile, useFilePicker } from '@/components';

import { TICKET_DETAIL_PATHNAME } from '../constants';
import { createSupportTicketSchema, createTicketOptions, defaultTicketFormValues } from '../schemas';
import { useSupportTicketStore } from '../stores/supportTicketStore';
import { appendAttachmentNames, createTicketId, formatTicketCreatedAt } from '../ticketCreation';
import type { CreateTicketFormValues, SupportTicket } from '../types';
import { useSupportBootstrapTickets } from './useSupportBootstrapTickets';

const ATTACHMENT_TYPES = ['jpeg', 'jpg', 'pdf', 'png'] as const;
const ATTACHMENT_MAX_BYTES = 10 * 1024 * 1024;
/**
 * A single shared array, so the fallback keeps its identity from one render to the next.
 */
const NO_NAMES: string[] = [];

export function useCreateTicketForm() {
  const { t, i18n } = useTranslation('common');
  const router = useRouter();
  const bootstrapTickets = useSupportBootstrapTickets();
  const options = useMemo(() => createTicketOptions(t), [t]);
  const schema = useMemo(() => createSupportTicketSchema(t), [t]);
  // Values are option values, not labels, so a later language change leaves them valid.
  const [defaultValues] = useState(() => defaultTicketFormValues(options));

  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors, isValid, isSubmitting },
  } = useForm<CreateTicketFormValues>({ mode: 'onChange', resolver: zodResolver(schema), defaultValues });
  const attachmentNames = useWatch({ control, name: 'attachments' }) ?? NO_NAMES;

  const { pickDocument } = useFilePicker({
    allowedTypes: ATTACHMENT_TYPES,
    multiple: true,
    maxSize: ATTACHMENT_MAX_BYTES,
  });

  // Copies of files attached since the last ticket was made: a form left without making one drops them.
  const heldCopies = useRef<string[]>([]);
  // With no dependencies the cleanup runs on unmount, and reading the ref at that moment picks up
  // files attached since the first render. Failed deletions are ignored, as no screen is left to
  // report them.
  useEffect(
    () => () => {
      const copies = heldCopies.current;
      heldCopies.current = [];
      for (const uri of copies) void deletePickedFile(uri).catch(() => undefined);
    },
    [],
  );

  // An empty pick changes nothing. The uris are recorded before the form is updated, so the
  // cleanup already covers them if a later step throws.
  const handleAttachFile = useCallback(async () => {
    try {
      const files = await pickDocument();
      if (!files || files.length === 0) return;
      heldCopies.current.push(...files.map((file) => file.uri));
      const names = appendAttachmentNames(getValues('attachments') ?? [], files.map((file) => file.name));
      setValue('attachments', names, { shouldValidate: true, shouldDirty: true });
    } catch {
      // The picker's own (Spanish-only) messages stay out of sight: one error in the user's language.
      Toast.show({ type: 'error', text1: t('supportScreen.createTicketForm.errors.invalidAttachment') });
    }
  }, [getValues, pickDocument, setValue, t]);

  const onSubmit = useCallback(
    (values: CreateTicketFormValues) => {
      // The built-in tickets are merged first so that the new id is chosen against them too.
      // `store` is a snapshot from before the merge, hence the second `getState()` for the ids.
      const store = useSupportTicketStore.getState();
      store.syncBootstrapTickets(bootstrapTickets);

      // One instant feeds the ticket id, the creation text and the attachment ids: at 1000, two
      // files become `1000-0` and `1000-1`.
      const now = Date.now();
      const ticketType =
        options.ticketTypeOptions.find((option) => option.value === values.ticketType)?.label ??
        t('supportScreen.ticketTypeIncident');
      const ticket: SupportTicket = {
        id: createTicketId(now, useSupportTicketStore.getState().tickets.map((item) => item.id)),
        title: values.subject,
        description: values.message,
        reason: values.message,
        status: 'open',
        ticketType,
        icon: 'alert-outline',
        createdAt: formatTicketCreatedAt(new Date(now), i18n.language),
        attachments: values.attachments.map((fileName, index) => ({ id: `${now}-${index}`, fileName })),
      };
      store.addTicket(ticket);
      // From here the copies belong to the ticket; emptying the list keeps the unmount cleanup
      // from deleting them.
      heldCopies.current = [];
      router.navigate({ pathname: TICKET_DETAIL_PATHNAME, params: { id: ticket.id } });
    },
    [bootstrapTickets, i18n, options, router, t],
  );

  return {
    control,
    errors,
    isValid,
    isSubmitting,
    handleSubmit,
    onSubmit,
    setValue,
    handleAttachFile,
    attachmentNames,
    ...options,
  };
}
