import { CircleAlert } from 'lucide-react';
import { useRef } from 'react';
import { logError } from '../../core/logging';
import { PrimaryButton } from '../components/PrimaryButton';
import { SecondaryButton } from '../components/SecondaryButton';
import { goBackFrom, useOverlayScope } from './overlayScope';

export interface ConfirmSheetOptions {
  title: string;
  message: string;
  confirmLabel: string;
  /** Runs once, after the sheet has closed through the confirm button. */
  onConfirm: () => void;
  /** No cancel button when empty or absent; the confirm button then takes the full width. */
  cancelLabel?: string;
}

/**
 * The body of the confirmation sheet. Confirm closes the sheet itself, even while a snackbar
 * shows, and runs its action at most once; cancel goes back.
 */
export function ConfirmSheet({
  title,
  message,
  confirmLabel,
  onConfirm,
  cancelLabel = '',
}: ConfirmSheetOptions) {
  const scope = useOverlayScope();
  const confirmed = useRef(false);
  const confirm = (): void => {
    if (confirmed.current) return;
    confirmed.current = true;
    if (scope === null) goBackFrom(null);
    else scope.close();
    try {
      onConfirm();
    } catch (error) {
      logError(`ConfirmSheet => the confirm action failed: ${String(error)}`);
    }
  };
  return (
    <div className="flex w-full flex-col items-center gap-2">
      <div className="flex items-center justify-center gap-[10px]">
        <CircleAlert size={21} aria-hidden="true" className="shrink-0 text-warning" />
        <h2 data-overlay-title className="min-w-0 text-[14px] font-bold break-words">
          {title}
        </h2>
      </div>
      <p className="text-center text-[12px]">{message}</p>
      <div className="h-2" />
      <div className="flex w-full gap-[10px]">
        {cancelLabel !== '' && (
          <div className="flex-1">
            <SecondaryButton
              label={cancelLabel}
              onTap={() => goBackFrom(scope)}
              width="full"
              height={40}
            />
          </div>
        )}
        <div className="flex-1">
          <PrimaryButton label={confirmLabel} onTap={confirm} width="full" height={40} />
        </div>
      </div>
    </div>
  );
}
