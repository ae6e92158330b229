export { DateInputController, type DateInputControllerProps } from './DateInputController';
export {
  applyDateMask,
  formatDDMMYYYY,
  formatMMDDYYYY,
  formatMMYY,
  getDateFormatter,
  getMaxDaysInMonth,
  validateDate,
  validateDay,
  validateMonth,
  validateYear,
  type DateType,
} from './dateMask';
