import { Switch } from 'radix-ui';

export interface ToggleSwitchProps {
  /** What the switch shows; its owner stores a change and draws it again with the new value. */
  value: boolean;
  /** Receives the new value. */
  onToggle: (value: boolean) => void;
  /** The id of the text that names the switch (its row's label). */
  labelledBy?: string;
  /** The switch's name when no text on screen names it. */
  accessibleName?: string;
  disabled?: boolean;
}

/**
 * The on/off switch of the settings and the payment-account forms: green when on, grey when off,
 * a white knob that slides in 200 ms. It keeps no value of its own.
 */
export function ToggleSwitch({
  value,
  onToggle,
  labelledBy,
  accessibleName,
  disabled = false,
}: ToggleSwitchProps) {
  return (
    <Switch.Root
      checked={value}
      onCheckedChange={onToggle}
      disabled={disabled}
      aria-labelledby={labelledBy}
      aria-label={labelledBy === undefined ? accessibleName : undefined}
      className="relative inline-flex h-[26px] w-[53px] shrink-0 items-center rounded-[20px] border border-[rgb(110,110,110)] bg-[rgb(110,110,110)] px-[4px] transition-colors duration-200 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent disabled:cursor-not-allowed disabled:opacity-50 data-[state=checked]:bg-[rgb(6,115,0)]"
    >
      <Switch.Thumb className="block size-[13px] rounded-full bg-white shadow transition-transform duration-200 motion-reduce:transition-none data-[state=checked]:translate-x-[30px] rtl:data-[state=checked]:-translate-x-[30px]" />
    </Switch.Root>
  );
}
