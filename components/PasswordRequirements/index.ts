export {
  PASSWORD_REQUIREMENT_RULES,
  SPECIAL_CHARACTERS,
  getPasswordRequirementsProgress,
  isPasswordValid,
  validatePasswordRequirements,
} from './rules';
export { createPasswordSchema, passwordSchema } from './passwordSchema';
export type { PasswordFormValues, PasswordMessageKey, PasswordSchemaTranslator } from './passwordSchema';
export type { PasswordRequirementCheck, TextCheckStatus } from './types';
