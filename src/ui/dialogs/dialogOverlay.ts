import { OverlayKind, OverlayMotion, type OverlayOptions } from '../../core/navigation';

export interface DialogViewOptions {
  /** Whether a tap outside closes it; on by default. */
  barrierDismissible?: boolean;
  /** The barrier's CSS colour; black at 54 % by default. */
  barrierColor?: string;
  /** Runs once when it closes, however it was closed. */
  onClose?: () => void;
  /** The name of a dialog that shows no title or heading. */
  label?: string;
  /** Draws the content as it is, without the centred, scrolling column of a dialog. */
  bare?: boolean;
}

/** The overlay a dialog view opens on the navigator's stack, all but its drawing. */
export function dialogOverlayOptions(options: DialogViewOptions): Omit<OverlayOptions, 'render'> {
  return {
    kind: OverlayKind.dialog,
    barrierDismissible: options.barrierDismissible,
    barrierColor: options.barrierColor,
    // A bare view places itself (fixed); growing its frame would move it.
    motion: options.bare === true ? OverlayMotion.fade : undefined,
    onClose: options.onClose === undefined ? undefined : () => options.onClose?.(),
  };
}
