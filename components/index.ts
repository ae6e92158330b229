export { Alert, ALERT_DEFAULT_ICON, useAlert } from './Alert';
export type { AlertColors, AlertProps, AlertType, AlertVariant } from './Alert';
export { AVATAR_SIZE, AvatarDefault, getAvatarText } from './AvatarDefault';
export type { AvatarDefaultProps } from './AvatarDefault';
export { AvatarImage, IMAGE_CACHE_LIMIT, useImageCache } from './AvatarImage';
export type { AvatarImageProps, AvatarImageSource, ImageCache } from './AvatarImage';
export { Button, ButtonComponent } from './Button';
export type { ButtonProps, ButtonVariant, IconName, IconPosition } from './Button';
export { CardContainer } from './CardContainer';
export type { CardContainerProps } from './CardContainer';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { DEFAULT_COUNTDOWN_SECONDS, formatTime, useCountdownTimer } from './CountdownTimer';
export type { CountdownTimerOptions, CountdownTimerState } from './CountdownTimer';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export {
  DropdownSelector,
  DropdownSelectorController,
  OptionsList,
  SelectorItem,
  calculateAvailableSpace,
  calculateDropdownPosition,
  calculateEstimatedHeight,
  getDropdownOffset,
  shouldOpenUpward,
} from './DropdownSelector';
export type {
  DropdownOption,
  DropdownSelectorControllerProps,
  DropdownSelectorProps,
  DropdownValue,
  OptionsListProps,
  SelectorItemProps,
} from './DropdownSelector';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { ERROR_SCREEN_HOME_ROUTE, ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export {
  MIME_TYPE_MAP,
  buildMimeFilter,
  deletePickedFile,
  readPickedFile,
  sizeErrorMessage,
  typeErrorMessage,
  useFilePicker,
  usePDFPicker,
} from './FilePicker';
export type { FilePickerOptions, PickedFile } from './FilePicker';
export { FitText } from './FitText';
export type { FitTextProps } from './FitText';
export { FormContainer } from './FormContainer';
export type { FormContainerProps } from './FormContainer';
export { CheckMarkIllustration, EmptyBoxIllustration } from './illustrations';
export { ImageContainer, isIllustration } from './ImageContainer';
export type { IllustrationComponent, IllustrationProps, ImageContainerProps, PictureSource } from './ImageContainer';
export { InfoText } from './InfoText';
export type { InfoTextProps, TextVariant } from './InfoText';
export { Information } from './Information';
export type { InformationProps } from './Information';
export { KavContainer } from './KavContainer';
export type { KavContainerProps } from './KavContainer';
export { shouldRenderNativeMap } from './NativeMap';
export { OtpForm } from './OtpForm';
export type { OtpFormProps } from './OtpForm';
export { OtpInputController } from './OtpInputController';
export type { OtpInputControllerProps } from './OtpInputController';
export {
  PASSWORD_REQUIREMENT_RULES,
  SPECIAL_CHARACTERS,
  createPasswordSchema,
  getPasswordRequirementsProgress,
  isPasswordValid,
  passwordSchema,
  validatePasswordRequirements,
} from './PasswordRequirements';
export type {
  PasswordFormValues,
  PasswordMessageKey,
  PasswordRequirementCheck,
  PasswordSchemaTranslator,
  TextCheckStatus,
} from './PasswordRequirements';
export { SETTLE_MS, usePressLock, useScreenPressLock, useSettledPress } from './PressLock';
export { PHONE_CODES, PhoneController } from './PhoneController';
export type { PhoneControllerProps } from './PhoneController';
export { StepperComponent, StepperItemComponent } from './Stepper';
export type { StepperItemProps, StepperProps, StepperStep } from './Stepper';
export { SUCCESS_BACK_ROUTE, Success } from './Success';
export type { SuccessButtonConfig, SuccessProps } from './Success';
export { MapStatusToIcon, TextCheck } from './TextCheck';
export type { TextCheckProps } from './TextCheck';
export { TextInputController } from './TextInputController';
export type { FormControlProps, TextInputControllerProps } from './TextInputController';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { TitleDefault } from './TitleDefault';
export type { TitleDefaultProps } from './TitleDefault';
