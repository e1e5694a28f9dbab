/*
 * Renders an icon button that opens a menu of sort orders, sharing one control state between the
 * two. The button shows no text, so the current order reaches a screen reader through its spoken
 * label, built from the state's chosen value.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { packagedSkinIconUrl } from '../assets';
import { useControlState } from './controlState';
import { openChoiceMenu } from './openChoiceMenu';

export interface SortMenuButtonProps<T> {
  options: readonly T[];
  /**
   * The owner's current order, handed to the control state, which the button then reads.
   */
  value: T;
  labelOf: (value: T) => string;
  onChange: (value: T) => void;
}

/** The sort icon button; its menu marks the current order, and choosing one closes it. */
function SortMenuButtonView<T>({ options, value, labelOf, onChange }: SortMenuButtonProps<T>) {
  const state = useControlState(value);
  const button = useRef<HTMLButtonElement>(null);
  // One translated word names both the button and its menu, so the owner passes no label.
  const name = translateKey('sort');

  const open = (): void => {
    if (button.current !== null) {
      openChoiceMenu(button.current, state, {
        options,
        labelOf,
        onChange,
        minWidth: 180,
        label: name,
      });
    }
  };

  return (
    <button
      ref={button}
      type="button"
      aria-haspopup="menu"
      aria-expanded={state.open}
      aria-label={`${name}: ${labelOf(state.chosen)}`}
      onClick={open}
      className={`flex size-8 shrink-0 items-center justify-center rounded-[8px] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${state.open ? 'bg-field-active' : 'bg-field'}`}
    >
      <img src={packagedSkinIconUrl('sort.svg')} alt="" width={16} height={16} className="size-4" />
    </button>
  );
}

/**
 * The cast gives back the type parameter that `observer` drops, keeping the options and the
 * callback on one T.
 */
export const SortMenuButton = observer(SortMenuButtonView) as <T>(
  props: SortMenuButtonProps<T>,
) => ReturnType<typeof SortMenuButtonView>;
