import { PersonalInfoForm, usePersonalInfo } from '@/features/onboarding';

export function PersonalInfo() {
  const { control, handleSubmit, isValid, documentTypes } = usePersonalInfo();
  return <PersonalInfoForm control={control} onSubmit={handleSubmit} isValid={isValid} documentTypes={documentTypes} />;
}
