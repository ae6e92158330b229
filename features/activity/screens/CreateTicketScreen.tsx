/*
 * Draws the form for a new support ticket and guards its submission. Field values, error state,
 * option lists and the names of attached files come from useCreateTicketForm; every field is tied
 * to the form by its name and the shared control, so the screen holds no field value itself. The
 * last button runs submit, which passes the hook's onSubmit through handleSubmit and holds a ref
 * as a lock until that run has settled.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Button, DropdownSelectorController, FormContainer, InfoText, KavContainer, TextInputController } from '@/components';
import { typography, useThemeColor } from '@/theme';

import { useCreateTicketForm } from '../hooks/useCreateTicketForm';
import { TICKET_MESSAGE_MAX, TICKET_SUBJECT_MAX } from '../schemas';

export function CreateTicketScreen() {
  const { t } = useTranslation('common');
  const linkColor = useThemeColor({}, 'primaryMain');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const {
    control,
    errors,
    isValid,
    isSubmitting,
    handleSubmit,
    onSubmit,
    handleAttachFile,
    attachmentNames,
    accountOptions,
    priorityOptions,
    ticketTypeOptions,
  } = useCreateTicketForm();

  // Two presses within one frame would both pass the form's checks before the button redraws as disabled.
  const submitting = useRef(false);
  // Lets one submission run at a time. The first press finds the ref false and sets it; a second
  // press in the same frame reads true and returns. A state variable could not do this, since its
  // new value is only seen after the next render.
  const submit = async () => {
    if (submitting.current) return;
    // Must be set before the await: up to that point the function runs without a break, so no
    // other press can slip in between the check and this line.
    submitting.current = true;
    try {
      // handleSubmit(onSubmit) builds a handler and the second pair of brackets calls it. Awaiting
      // the result keeps the lock closed for the whole run, not just for its start.
      await handleSubmit(onSubmit)();
    } finally {
      // Runs after a failure as well. Without it a rejected submission would leave the ref true,
      // and each later press would return at the first check until the screen is mounted again.
      submitting.current = false;
    }
  };

  // A field without an error has no entry in errors, so its flag becomes false and its message
  // undefined. Attachment names double as React keys and therefore have to be distinct.
  return (
    <KavContainer>
      <FormContainer>
        <InfoText infoText={t('supportScreen.createTicketForm.helperText')} style={{ color: textColor }} />
        <DropdownSelectorController
          control={control}
          name="account"
          label={t('supportScreen.createTicketForm.labels.account')}
          options={accountOptions}
          error={Boolean(errors.account)}
          errorMessage={errors.account?.message}
          testID="ticket-form-account"
        />
        <TextInputController
          control={control}
          name="subject"
          label={t('supportScreen.createTicketForm.labels.subject')}
          placeholder={t('supportScreen.createTicketForm.placeholders.subject')}
          error={Boolean(errors.subject)}
          errorMessage={errors.subject?.message}
          maxLength={TICKET_SUBJECT_MAX}
          testID="ticket-form-subject"
        />
        <DropdownSelectorController
          control={control}
          name="priority"
          label={t('supportScreen.createTicketForm.labels.priority')}
          options={priorityOptions}
          error={Boolean(errors.priority)}
          errorMessage={errors.priority?.message}
          testID="ticket-form-priority"
        />
        <DropdownSelectorController
          control={control}
          name="ticketType"
          label={t('supportScreen.createTicketForm.labels.type')}
          options={ticketTypeOptions}
          error={Boolean(errors.ticketType)}
          errorMessage={errors.ticketType?.message}
          testID="ticket-form-type"
        />
        <TextInputController
          control={control}
          name="message"
          label={t('supportScreen.createTicketForm.labels.message')}
          placeholder={t('supportScreen.createTicketForm.placeholders.message')}
          multiline
          numberOfLines={4}
          contentStyle={styles.message}
          error={Boolean(errors.message)}
          errorMessage={errors.message?.message}
          maxLength={TICKET_MESSAGE_MAX}
          testID="ticket-form-message"
        />
        <Button
          title={t('supportScreen.createTicketForm.attachments.add')}
          variant="secondary"
          onPress={handleAttachFile}
          buttonStyle={styles.attach}
          textStyle={{ color: linkColor }}
          testID="ticket-form-attach"
        />
        {attachmentNames.map((name) => (
          <Text key={name} style={[styles.attachmentName, { color: textColor }]} testID="ticket-form-attachment">
            {name}
          </Text>
        ))}
        <Button
          title={t('supportScreen.createTicket')}
          onPress={submit}
          disabled={!isValid || isSubmitting}
          testID="ticket-form-submit"
        />
      </FormContainer>
    </KavContainer>
  );
}

/**
 * The flex-start alignment keeps the attach button as wide as its content instead of stretching it
 * across the form.
 */
const styles = StyleSheet.create({
  message: { minHeight: 90 },
  attach: { alignSelf: 'flex-start', borderWidth: 0 },
  attachmentName: { ...typography.bodySmall },
});
