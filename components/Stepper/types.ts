export type StepperStep = {
  /** Kept for the caller; the bar draws no names. */
  name: string;
  /** Counts from 1; unique within the list. */
  stepNumber: number;
  onClick?: () => void;
};
