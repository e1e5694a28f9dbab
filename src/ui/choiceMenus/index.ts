export { ControlState, useControlState } from './controlState';
export { MultiChoiceFilter, type MultiChoiceFilterProps } from './MultiChoiceFilter';
export { SingleChoiceDropdown, type SingleChoiceDropdownProps } from './SingleChoiceDropdown';
export { SortMenuButton, type SortMenuButtonProps } from './SortMenuButton';
