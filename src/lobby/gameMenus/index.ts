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
export {
  MultiChoiceFilter,
  type MultiChoiceFilterProps,
} from '../../ui/choiceMenus/MultiChoiceFilter';
export {
  SingleChoiceDropdown,
  type SingleChoiceDropdownProps,
} from '../../ui/choiceMenus/SingleChoiceDropdown';
export { SortMenuButton, type SortMenuButtonProps } from '../../ui/choiceMenus/SortMenuButton';
export { sortTypeLabel, nameSortTypeLabel, SORT_TYPES, NAME_SORT_TYPES } from './sortLabels';
export { ControlState, useControlState } from '../../ui/choiceMenus/controlState';
