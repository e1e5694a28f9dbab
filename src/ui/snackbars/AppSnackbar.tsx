import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';

export interface AppSnackbarProps {
  /** Served address of the 16 x 16 icon; no icon when undefined. */
  iconUrl: string | undefined;
  title: string;
  message: string;
  extraText?: string | null;
  firstAction?: ReactNode;
  secondAction?: ReactNode;
  /** CSS colour of the countdown line. */
  lineColor: string;
  /** How long the countdown line runs. */
  durationMs: number;
  onClose: () => void;
}

/** Runs a Web Animation where the browser has the API; gives its canceller. */
function animate(
  element: HTMLElement | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): () => void {
  if (element === null || typeof element.animate !== 'function') return () => undefined;
  const animation = element.animate(keyframes, options);
  return () => animation.cancel();
}

/**
 * The floating notice: icon, up to three lines, an optional action row and the countdown. The
 * overlay host slides it in and out.
 */
export const AppSnackbar = observer(function AppSnackbar({
  iconUrl,
  title,
  message,
  extraText,
  firstAction,
  secondAction,
  lineColor,
  durationMs,
  onClose,
}: AppSnackbarProps) {
  const line = useRef<HTMLDivElement>(null);

  // The visible countdown of the bar's life; it starts when the bar is built and never resets.
  useEffect(
    () =>
      animate(line.current, [{ transform: 'scaleX(1)' }, { transform: 'scaleX(0)' }], {
        duration: durationMs,
        easing: 'linear',
        fill: 'forwards',
      }),
    [durationMs],
  );

  return (
    <div
      data-testid="app-snackbar"
      className="relative mx-auto w-full max-w-md overflow-hidden rounded-lg bg-[rgb(74_74_74)] text-white shadow-[0_2px_4px_2px_rgba(0,0,0,0.45)]"
    >
      <div className="flex items-start gap-2 p-3">
        <span className="mt-0.5 size-4 shrink-0">
          {iconUrl !== undefined && <img src={iconUrl} alt="" width={16} height={16} />}
        </span>
        <div className="flex min-w-0 flex-1 flex-col items-start gap-1">
          {/* Always laid out, and kept clear of the close icon. */}
          <p className="min-h-5 w-[95%] text-sm font-semibold break-words">{title}</p>
          {message !== '' && (
            <p className="text-xs font-normal break-words text-[rgb(205_205_205)]">{message}</p>
          )}
          {extraText != null && extraText !== '' && (
            <p className="text-xs font-semibold break-words text-[rgb(236_236_236)]">{extraText}</p>
          )}
          {firstAction != null && (
            <div className="grid w-full grid-cols-2 gap-2 pt-2">
              <div className="min-w-0">{firstAction}</div>
              <div className="min-w-0">{secondAction}</div>
            </div>
          )}
        </div>
      </div>
      <div className="h-1 w-full rounded-[10px] bg-[rgb(74_74_74)]" aria-hidden="true">
        <div
          ref={line}
          data-testid="snackbar-countdown"
          className="h-full w-full origin-left rounded-[10px]"
          style={{ backgroundColor: lineColor }}
        />
      </div>
      <button
        type="button"
        onClick={onClose}
        aria-label={translateKey('close')}
        className="absolute top-[11px] right-[9px] flex size-6 items-center justify-center rounded text-[rgb(182_182_182)] focus-visible:outline-2 focus-visible:outline-accent"
      >
        <X size={18} aria-hidden="true" />
      </button>
    </div>
  );
});
