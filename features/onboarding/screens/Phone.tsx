/*
 * Joins the phone step's hook to PhoneForm, which can then render from props alone.
 */
import { usePhoneNumber } from '../hooks/usePhoneNumber';
import { PhoneForm } from './PhoneForm';

export function Phone() {
  const { control, handleSubmit, isValid, isLoading } = usePhoneNumber();
  return <PhoneForm control={control} onSubmit={handleSubmit} isValid={isValid} isLoading={isLoading} />;
}
