export interface DialogButtonPairProps {
  leftLabel: string;
  onLeft: () => void;
  rightLabel: string;
  onRight: () => void;
}

/**
 * Two buttons sharing a dialog's width, used in place of its default row; each runs just the
 * action it is given (`closeWithFalse` and `closeWithTrue` for leave-this-page questions).
 */
export function DialogButtonPair({
  leftLabel,
  onLeft,
  rightLabel,
  onRight,
}: DialogButtonPairProps) {
  const shape =
    'min-h-10 flex-1 rounded-button px-3 py-2 text-[14px] font-semibold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white';
  return (
    <div className="mt-[15px] flex w-full gap-[10px]">
      <button type="button" onClick={onLeft} className={`${shape} bg-[rgb(66,66,66)] text-white`}>
        {leftLabel}
      </button>
      <button
        type="button"
        onClick={onRight}
        className={`${shape} bg-primary-gradient text-on-primary`}
      >
        {rightLabel}
      </button>
    </div>
  );
}
