export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { ALERT_DEFAULT_ICON, useAlert } from './useAlert';
export type { AlertColors, AlertType, AlertVariant } from './useAlert';
