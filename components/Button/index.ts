export { Button, ButtonComponent } from './Button';
export type { ButtonProps, ButtonVariant, IconName, IconPosition } from './Button';
