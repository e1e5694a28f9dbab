import type { ReactNode } from 'react';

export interface RoundIconButtonProps {
  onTap: () => void;
  selected: boolean;
  /** Decorative: `label` names the button. */
  icon: ReactNode;
  label: string;
}

/**
 * A 32 x 32 rounded square holding an icon, lighter while selected (the promotions' sort
 * button). The top bar's circular buttons are `TopBarRoundButton`.
 */
export function RoundIconButton({ onTap, selected, icon, label }: RoundIconButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={label}
      onClick={() => onTap()}
      className={`flex size-8 shrink-0 items-center justify-center rounded-[8px] p-2 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${selected ? 'bg-field-active' : 'bg-field'}`}
    >
      <span aria-hidden="true" className="flex size-4 items-center justify-center">
        {icon}
      </span>
    </button>
  );
}

/** The same button under the name the loyalty and account screens give it (an info button). */
export const SquareIconButton = RoundIconButton;
export type SquareIconButtonProps = RoundIconButtonProps;
