import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { translateKey } from '../../core/i18n/translations';

/** Space around the indicator: one value for every side, or a CSS padding text. */
export type SpinnerPadding = number | string;

export interface LoadingSpinnerProps {
  /** CSS colour of the arc; the theme's progress colour when left out. */
  color?: string;
  padding?: SpinnerPadding;
  /** Side of the square the indicator fills; its natural size when left out. */
  size?: number;
  /**
   * What a screen reader hears. Null marks the spinner as decoration, for a placeholder whose
   * owner already says it is busy (a picture still loading).
   */
  label?: string | null;
  className?: string;
}

const NATURAL_SIZE = 36;

function paddingStyle(padding: SpinnerPadding): string {
  return typeof padding === 'number' ? `${padding}px` : padding;
}

/** The shared circular progress indicator, centred in what its parent gives it. */
export const LoadingSpinner = observer(function LoadingSpinner({
  color,
  padding = 5,
  size,
  label,
  className = '',
}: LoadingSpinnerProps) {
  const side = size ?? NATURAL_SIZE;
  const style: CSSProperties = { padding: paddingStyle(padding) };
  const name = label === undefined ? translateKey('loading') : label;
  return (
    <div
      className={`flex items-center justify-center ${className}`}
      style={style}
      {...(name === null ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': name })}
    >
      <svg
        width={side}
        height={side}
        viewBox="0 0 48 48"
        className="animate-spin text-accent motion-reduce:[animation-duration:2.4s]"
        style={color === undefined ? undefined : { color }}
        aria-hidden="true"
        focusable="false"
      >
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke="currentColor"
          strokeOpacity="0.2"
          strokeWidth="4"
        />
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke="currentColor"
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray="88 126"
        />
      </svg>
    </div>
  );
});
