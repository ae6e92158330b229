import type { Control, FieldPath, FieldValues } from 'react-hook-form';

/** What every form-bound control takes; the screen's schema decides the errors, never the control. */
export type FormControlProps<TFieldValues extends FieldValues = FieldValues> = {
  control: Control<TFieldValues>;
  name: FieldPath<TFieldValues>;
  label?: string;
  placeholder?: string;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
};
