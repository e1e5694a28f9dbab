import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { goBackFrom, useOverlayScope } from './overlayScope';

export interface DialogCloseButtonProps {
  /** Passed to `goBack` as its close-overlays flag. */
  closePageToo?: boolean;
}

/** The grey close icon in a dialog's top-right corner; it only goes back. */
export const DialogCloseButton = observer(function DialogCloseButton({
  closePageToo = false,
}: DialogCloseButtonProps) {
  const scope = useOverlayScope();
  return (
    <button
      type="button"
      aria-label={translateKey('close')}
      onClick={() => goBackFrom(scope, closePageToo)}
      className="absolute top-1 right-1 flex h-9 w-9 items-center justify-center rounded-full text-muted hover:text-white focus-visible:outline-2 focus-visible:outline-accent"
    >
      <X size={20} aria-hidden="true" />
    </button>
  );
});
