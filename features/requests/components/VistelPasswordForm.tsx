/*
 * Builds a password screen from a list of field specs and a form state made elsewhere. Each spec
 * becomes one `PasswordField`, whose visibility is read and set by field name through `form`. The
 * requirement list and the submit button take their state from that same object, so nothing is
 * validated or stored here.
 */
import type { ReactNode } from 'react';
import type { FieldValues, Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button, FormContainer, KavContainer } from '@/components';
import { useSafeArea } from '@/theme';

import type { VistelPasswordForm as VistelPasswordFormState } from '../hooks/useVistelPasswordForm';
import { PasswordField } from './PasswordField';
import { PasswordRequirementList } from './PasswordRequirementList';

/**
 * `Path<T>` ties `name` to the form's values, so a misspelt field fails to compile. The name is
 * also the React key and must appear only once in a list.
 */
export type VistelPasswordFieldSpec<T extends FieldValues> = { name: Path<T>; label: string; testID: string };

type VistelPasswordFormProps<T extends FieldValues> = {
  form: VistelPasswordFormState<T>;
  /** The title and any words above the fields. */
  header: ReactNode;
  /**
   * Drawn from top to bottom in this order.
   */
  fields: readonly VistelPasswordFieldSpec<T>[];
  submitTitle: string;
  submitTestID: string;
};

/** The masked fields, the requirement list and the submit button of the add-on's password screens. */
export function VistelPasswordForm<T extends FieldValues>({
  form,
  header,
  fields,
  submitTitle,
  submitTestID,
}: VistelPasswordFormProps<T>) {
  const { getScrollBottomPadding } = useSafeArea();

  return (
    <KavContainer>
      <FormContainer style={{ paddingTop: 16, paddingBottom: getScrollBottomPadding(16) }}>
        {header}
        {fields.map(({ name, label, testID }) => (
          <PasswordField<T>
            key={name}
            control={form.control}
            name={name}
            label={label}
            visible={form.isVisible(name)}
            onToggleVisible={(visible) => form.setVisible(name, visible)}
            testID={testID}
          />
        ))}
        <PasswordRequirementList requirements={form.requirements} />
        <Button
          title={submitTitle}
          onPress={form.onSubmit}
          disabled={!form.canSubmit}
          buttonStyle={styles.fullWidth}
          testID={submitTestID}
        />
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
