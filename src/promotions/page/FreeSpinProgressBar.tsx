/*
 * Draws a free-spin bonus's turnover progress as a bar, with optional lines for the spins left and
 * the exact percentage. One number feeds both bar and text, but only the bar's share is clamped.
 * The disabled flag changes nothing but the fill's colour, from green to grey.
 */
import { translateKey } from '../../core/i18n/translations';
import { formatNumber } from '../../ui/format';

/**
 * The turnover progress: the fill is limited to the bar, the text tells the value as it is
 * (150 shows a full bar and "150.00%").
 */
export function FreeSpinProgressBar({
  percentage,
  showPercentage,
  remainingFreeSpins,
  disabled,
}: {
  /**
   * On a scale of 0 to 100, not a fraction of 1.
   */
  percentage: number;
  showPercentage: boolean;
  remainingFreeSpins?: number | null;
  disabled: boolean;
}) {
  // 45 gives 0.45, 150 gives 1 and -20 gives 0. NaN would survive the clamp and make an invalid
  // width, so a value that is not finite, Infinity included, draws an empty bar.
  const share = Number.isFinite(percentage) ? Math.min(Math.max(percentage / 100, 0), 1) : 0;
  const fill = disabled
    ? 'linear-gradient(90deg, rgb(97,97,97), rgb(158,158,158))'
    : 'linear-gradient(90deg, rgb(0,150,36), rgb(70,253,97))';
  const percentText = `${formatNumber(percentage, 2)}%`;
  return (
    <div className="flex w-full flex-col gap-1">
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        aria-valuetext={percentText}
        aria-label={translateKey('progress')}
        className="h-2 w-full overflow-hidden rounded-full bg-[rgb(66,66,66)]"
      >
        <div
          className="h-full rounded-full"
          style={{ width: `${share * 100}%`, background: fill }}
        />
      </div>
      {remainingFreeSpins != null && (
        <p className="m-0 text-[12px] font-bold">
          {`${translateKey('remaining_free_spin')}: ${translateKey('times', [String(remainingFreeSpins)])}`}
        </p>
      )}
      {showPercentage && (
        <p className="m-0 text-[12px] font-bold whitespace-pre">
          {`${translateKey('progress')}:  ${percentText}`}
        </p>
      )}
    </div>
  );
}
