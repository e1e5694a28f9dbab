import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { packagedSkinIconUrl } from '../assets';
import { FilterButton } from '../components';
import { showAnchoredDropdown, type MenuEntry } from '../dialogs';
import { useControlState } from './controlState';
import { CheckRowLabel } from './MenuRowLabel';

export interface MultiChoiceFilterProps<T> {
  /** The choices, in menu order. */
  options: readonly T[];
  /** The owner's chosen values (without the 0 that stands for all). */
  chosen: readonly T[];
  labelOf: (value: T) => string;
  /** Called with the whole chosen list at every tick. */
  onChange: (chosen: readonly T[]) => void;
  /** The button's and the menu's name. */
  label: string;
}

/**
 * The filter button with its menu of check rows. A tick shows at once and the owner hears the
 * whole list; the rows leave the menu open. The button counts the chosen values.
 */
function MultiChoiceFilterView<T>({
  options,
  chosen,
  labelOf,
  onChange,
  label,
}: MultiChoiceFilterProps<T>) {
  const state = useControlState<readonly T[]>(chosen);
  const button = useRef<HTMLDivElement>(null);

  const toggle = (value: T): void => {
    const held = state.chosen;
    const next = held.includes(value) ? held.filter((entry) => entry !== value) : [...held, value];
    state.show(next);
    onChange(next);
  };

  const entries = (): MenuEntry<T>[] =>
    options.map((value) => {
      const ticked = state.chosen.includes(value);
      return {
        value,
        label: labelOf(value),
        checked: ticked,
        content: <CheckRowLabel label={labelOf(value)} ticked={ticked} />,
        onTap: () => toggle(value),
      };
    });

  const open = (): void => {
    const anchor = button.current;
    if (anchor === null || state.open) return;
    state.setOpen(true);
    const menu = showAnchoredDropdown(anchor, entries, { label });
    void menu.closed.then(() => state.setOpen(false));
  };

  return (
    <div ref={button} className="shrink-0">
      <FilterButton
        onTap={open}
        highlighted={state.open}
        count={state.chosen.length}
        iconUrl={packagedSkinIconUrl('filter.svg') ?? ''}
        label={label}
      />
    </div>
  );
}

export const MultiChoiceFilter = observer(MultiChoiceFilterView) as <T>(
  props: MultiChoiceFilterProps<T>,
) => ReturnType<typeof MultiChoiceFilterView>;
