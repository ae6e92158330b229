/*
 * Joins the state and actions of usePersonalInfo to PersonalInfoForm, which does the drawing.
 */
import { usePersonalInfo } from '../hooks/usePersonalInfo';
import { PersonalInfoForm } from './PersonalInfoForm';

export function PersonalInfo() {
  const { control, handleSubmit, isValid, documentTypes } = usePersonalInfo();
  return <PersonalInfoForm control={control} onSubmit={handleSubmit} isValid={isValid} documentTypes={documentTypes} />;
}
