/*
 * Keeps no state of its own: the sheet's content is built from the props at the moment the button
 * is pressed.
 */
import { Info } from 'lucide-react';
import { showPaddedBottomSheet } from '../../ui/dialogs';

/** "Label: value" with an information icon at the end, which opens the explanation in a sheet. */
export function LabelledInfoRow({
  label,
  value,
  explanation,
}: {
  /**
   * Used three times: before the value, as the sheet's heading, and as the button's accessible
   * name, which it needs because the icon is hidden from screen readers.
   */
  label: string;
  value: string;
  /**
   * Appears in the sheet alone, never in the row.
   */
  explanation: string;
}) {
  const explain = (): void => {
    showPaddedBottomSheet(
      <div className="flex flex-col gap-2 pt-2 text-center">
        <h2 className="m-0 text-[16px] font-bold">{label}</h2>
        <p className="m-0 text-[14px] text-muted">{explanation}</p>
      </div>,
    );
  };
  return (
    <div className="flex items-center gap-2 text-[13px]">
      <p className="m-0 min-w-0 flex-1">
        {`${label}: `}
        <span className="font-bold text-accent">{value}</span>
      </p>
      <button
        type="button"
        onClick={explain}
        aria-label={label}
        className="flex size-8 shrink-0 items-center justify-center rounded-full text-muted focus-visible:outline-2 focus-visible:outline-accent"
      >
        <Info aria-hidden="true" size={18} />
      </button>
    </div>
  );
}
