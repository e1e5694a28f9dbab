import { LoaderCircle } from 'lucide-react';
import { useRef, useState } from 'react';
import { useMountedRef } from '../../ui/useMountedRef';

export interface ApplyBonusButtonProps {
  label: string;
  /** May return the check it starts; the button is busy until that settles. */
  onApply: () => void | Promise<unknown>;
  /** Busy for a reason outside this button (another offer's check runs). */
  blocked?: boolean;
  /** The accessible name when the label alone does not say which offer. */
  ariaLabel?: string;
}

/**
 * The outlined orange "Apply" of a bonus: while its check runs it shows a spinner and takes no
 * further press, so one press makes one check and one choice.
 */
export function ApplyBonusButton({
  label,
  onApply,
  blocked = false,
  ariaLabel,
}: ApplyBonusButtonProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const press = (event: React.MouseEvent): void => {
    // The card around it opens the offer's sheet; this press is the button's alone.
    event.stopPropagation();
    if (running.current || blocked) return;
    const started = onApply();
    if (!(started instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    void started.finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  };
  return (
    <button
      type="button"
      onClick={press}
      aria-busy={busy || undefined}
      aria-label={ariaLabel}
      className="inline-flex h-[30px] min-w-[72px] shrink-0 items-center justify-center gap-1 rounded-full border border-accent px-3 text-[13px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      {busy && <LoaderCircle size={14} aria-hidden="true" className="animate-spin" />}
      {label}
    </button>
  );
}
