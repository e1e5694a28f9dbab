import { Slider } from 'radix-ui';

export interface AmountSliderProps {
  /** The rough size of one step; the range is cut into a whole number of steps near it. */
  step?: number;
  minimum: number;
  maximum: number;
  value: number;
  /** Shown on the value indicator above the knob. */
  label: string;
  onChanged: (value: number) => void;
  /** The slider's name for assistive technology. */
  accessibleName: string;
}

/** How many equal steps the range is cut into: round(range / step); 0 when it cannot move. */
export function amountSliderDivisions(minimum: number, maximum: number, step = 1000): number {
  if (!(maximum > minimum) || !(step > 0)) return 0;
  return Math.round((maximum - minimum) / step);
}

/**
 * A slider that picks an amount between two bounds in equal steps. A range too narrow for one
 * whole step (under half a step) or with the maximum not above the minimum shows its value with
 * the slider disabled, since it could not move anywhere valid.
 */
export function AmountSlider({
  step = 1000,
  minimum,
  maximum,
  value,
  label,
  onChanged,
  accessibleName,
}: AmountSliderProps) {
  const divisions = amountSliderDivisions(minimum, maximum, step);
  const disabled = divisions < 1;
  const shown = disabled ? value : Math.min(maximum, Math.max(minimum, value));
  // A disabled slider sits full at its value.
  const bounds = disabled
    ? { min: shown - 1, max: shown, step: 1 }
    : { min: minimum, max: maximum, step: (maximum - minimum) / divisions };
  return (
    <Slider.Root
      className="relative flex h-12 w-full touch-none items-end select-none data-[disabled]:opacity-60"
      min={bounds.min}
      max={bounds.max}
      step={bounds.step}
      value={[shown]}
      disabled={disabled}
      onValueChange={([next]) => {
        if (next !== undefined) onChanged(next);
      }}
    >
      <Slider.Track className="relative mb-[7px] h-[6px] grow overflow-hidden rounded-full bg-field">
        <Slider.Range className="absolute h-full rounded-full bg-accent" />
      </Slider.Track>
      <Slider.Thumb
        aria-label={accessibleName}
        aria-valuetext={label}
        className="relative block size-5 rounded-full border-2 border-accent bg-white shadow focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
      >
        <span className="pointer-events-none absolute bottom-[26px] left-1/2 -translate-x-1/2 rounded-md bg-accent px-2 py-[2px] text-[12px] font-bold whitespace-nowrap text-on-primary">
          {label}
        </span>
      </Slider.Thumb>
    </Slider.Root>
  );
}
