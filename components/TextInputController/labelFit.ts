import type { LabelFit, UseLabelFit } from './labelFit.types';

const NONE: LabelFit = {};

/** On a device the kit's label keeps its size. */
export function useLabelFit(_label: unknown): LabelFit {
  return NONE;
}
useLabelFit satisfies UseLabelFit;
