import { useMemo, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { buildVistelPasswordRequirements } from './vistelPasswordRules';
import { useOnePress } from './useOnePress';

type VistelPasswordFormOptions<T extends FieldValues> = {
  defaultValues: T;
  /** The field whose value the requirement list follows. */
  passwordField: Path<T>;
  isComplete: (values: T) => boolean;
  onComplete: () => void;
};

/**
 * The form both add-on password screens share: every field starts masked, the requirement list follows
 * the new password, and a complete form finishes once however often it is submitted.
 */
export function useVistelPasswordForm<T extends FieldValues>({
  defaultValues,
  passwordField,
  isComplete,
  onComplete,
}: VistelPasswordFormOptions<T>) {
  const { t } = useTranslation('dashboard');
  const { control, handleSubmit } = useForm<T>({ defaultValues: defaultValues as DefaultValues<T> });
  const values = useWatch({ control }) as T;
  const password: string = values[passwordField] ?? '';
  const [visibleFields, setVisibleFields] = useState<ReadonlySet<Path<T>>>(new Set());

  const isVisible = (name: Path<T>) => visibleFields.has(name);
  const setVisible = (name: Path<T>, visible: boolean) =>
    setVisibleFields((current) => {
      const next = new Set(current);
      if (visible) next.add(name);
      else next.delete(name);
      return next;
    });

  const requirements = useMemo(() => buildVistelPasswordRequirements(password, t), [password, t]);
  const canSubmit = isComplete({ ...defaultValues, ...values });

  const finish = useOnePress(onComplete);
  const onSubmit = handleSubmit((submitted) => {
    if (isComplete(submitted)) finish();
  });

  return { canSubmit, control, isVisible, onSubmit, requirements, setVisible };
}

export type VistelPasswordForm<T extends FieldValues> = ReturnType<typeof useVistelPasswordForm<T>>;
