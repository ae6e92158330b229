import { PhoneForm, usePhoneNumber } from '@/features/onboarding';

export function Phone() {
  const { control, handleSubmit, isValid, isLoading } = usePhoneNumber();
  return <PhoneForm control={control} onSubmit={handleSubmit} isValid={isValid} isLoading={isLoading} />;
}
