/** One entry of a select list; `value` is matched to the stored value with strict equality. */
export type DropdownOption = {
  label: string;
  value: string | number;
};

export type DropdownValue = DropdownOption['value'];
