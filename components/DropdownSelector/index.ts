export { DropdownSelector } from './DropdownSelector';
export type { DropdownSelectorProps } from './DropdownSelector';
export { DropdownSelectorController } from './DropdownSelectorController';
export type { DropdownSelectorControllerProps } from './DropdownSelectorController';
export { OptionsList } from './OptionsList';
export type { OptionsListProps } from './OptionsList';
export { SelectorItem } from './SelectorItem';
export type { SelectorItemProps } from './SelectorItem';
export {
  calculateAvailableSpace,
  calculateDropdownPosition,
  calculateEstimatedHeight,
  getDropdownOffset,
  shouldOpenUpward,
} from './placement';
export type { DropdownOption, DropdownValue } from './types';
