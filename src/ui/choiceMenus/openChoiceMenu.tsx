import { showAnchoredDropdown } from '../dialogs';
import type { ControlState } from './controlState';
import { ChoiceRowLabel } from './MenuRowLabel';

export interface ChoiceMenuOptions<T> {
  options: readonly T[];
  labelOf: (value: T) => string;
  onChange: (value: T) => void;
  label: string;
  minWidth?: number;
}

/**
 * A single-choice control's menu: the current choice marked; choosing shows it at once, closes
 * the menu and tells the owner. The control is drawn open until the menu closes.
 */
export function openChoiceMenu<T>(
  anchor: Element,
  state: ControlState<T>,
  { options, labelOf, onChange, label, minWidth }: ChoiceMenuOptions<T>,
): void {
  if (state.open) return;
  state.setOpen(true);
  const menu = showAnchoredDropdown(
    anchor,
    () =>
      options.map((option) => ({
        value: option,
        label: labelOf(option),
        selected: option === state.chosen,
        content: <ChoiceRowLabel label={labelOf(option)} current={option === state.chosen} />,
      })),
    {
      label,
      minWidth,
      onSelected: (chosen) => {
        state.show(chosen);
        onChange(chosen);
      },
    },
  );
  void menu.closed.then(() => state.setOpen(false));
}
