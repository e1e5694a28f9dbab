export {
  CategoryNameFilter,
  MenuDropdown,
  MenuVendorFilter,
  NameSortButton,
  SortButton,
  VendorDropdown,
  VendorMultiFilter,
  type CategoryNameFilterProps,
  type CodeDropdownProps,
  type SortButtonProps,
} from './controls';
export { MultiChoiceFilter, type MultiChoiceFilterProps } from './MultiChoiceFilter';
export { SingleChoiceDropdown, type SingleChoiceDropdownProps } from './SingleChoiceDropdown';
export { SortMenuButton, type SortMenuButtonProps } from './SortMenuButton';
export { sortTypeLabel, nameSortTypeLabel, SORT_TYPES, NAME_SORT_TYPES } from './sortLabels';
export { ControlState, useControlState } from './controlState';
