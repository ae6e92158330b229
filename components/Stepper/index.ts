export { StepperComponent } from './StepperComponent';
export type { StepperProps } from './StepperComponent';
export { StepperItemComponent } from './StepperItemComponent';
export type { StepperItemProps } from './StepperItemComponent';
export type { StepperStep } from './types';
