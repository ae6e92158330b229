export { PickerButtonComponent, type PickerButtonProps } from './PickerButtonComponent';
