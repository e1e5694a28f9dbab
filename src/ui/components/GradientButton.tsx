import type { CSSProperties } from 'react';

/** A number of pixels, or the full width of the parent. */
export type ButtonWidth = number | 'full';

export interface GradientButtonProps {
  label: string;
  /** None makes the button disabled. */
  onTap?: (() => void) | null;
  /** None: as wide as the label needs. */
  width?: ButtonWidth;
  /** 40 for the standard button; compact rows pass 30, 35, 25 or 20. */
  height?: number;
  className?: string;
}

interface GradientFace {
  face: string;
  edge: string;
  label: string;
}

const DISABLED_FACE = 'bg-[rgb(45,45,45)] text-[rgb(106,106,106)]';

/**
 * The pill shared by the two gradient buttons. Enabled exactly when a tap action is given; every
 * tap on an enabled button runs it (no debouncing, no loading state of its own).
 */
export function GradientButton({
  label,
  onTap,
  width,
  height = 40,
  className = '',
  face,
}: GradientButtonProps & { face: GradientFace }) {
  const enabled = typeof onTap === 'function';
  const style: CSSProperties = { height };
  if (typeof width === 'number') style.width = width;
  const look = enabled ? `${face.face} ${face.edge} ${face.label}` : DISABLED_FACE;
  return (
    <button
      type="button"
      disabled={!enabled}
      data-enabled={enabled}
      onClick={enabled ? () => onTap() : undefined}
      style={style}
      className={`inline-flex min-w-0 shrink-0 items-center justify-center rounded-full px-4 text-[14px] font-semibold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${width === 'full' ? 'w-full' : ''} ${look} ${className}`}
    >
      <span className="truncate">{label}</span>
    </button>
  );
}
