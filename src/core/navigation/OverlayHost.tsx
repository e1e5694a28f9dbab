import { observer } from 'mobx-react-lite';
import type { Navigator, OverlayEntry } from './navigator';
import { OverlayKind } from './overlayKind';

const LAYER_CLASS: Record<OverlayKind, string> = {
  [OverlayKind.dialog]: 'fixed inset-0 z-40 mx-auto max-w-app flex items-center justify-center p-4',
  [OverlayKind.bottomSheet]: 'fixed inset-0 z-40 mx-auto max-w-app flex flex-col justify-end',
  [OverlayKind.modalSheet]: 'fixed inset-0 z-40 mx-auto max-w-app flex flex-col justify-end',
  [OverlayKind.menu]: 'fixed inset-0 z-40',
  [OverlayKind.snackbar]:
    'pointer-events-none fixed inset-x-0 top-0 z-50 mx-auto max-w-app flex justify-center px-2.5 py-4',
};

interface OverlayLayerProps {
  navigator: Navigator;
  overlay: OverlayEntry;
}

function OverlayLayer({ navigator, overlay }: OverlayLayerProps) {
  const close = (result?: unknown): void => void navigator.closeOverlay(overlay.id, result);
  const isSnackbar = overlay.kind === OverlayKind.snackbar;
  const isDialog = overlay.kind === OverlayKind.dialog;
  return (
    <div className={LAYER_CLASS[overlay.kind]} data-overlay-kind={overlay.kind}>
      {!isSnackbar && (
        <div
          aria-hidden="true"
          data-testid="overlay-barrier"
          className="absolute inset-0"
          style={{ background: overlay.barrierColor }}
          onClick={overlay.barrierDismissible ? () => close() : undefined}
        />
      )}
      <div
        className={isSnackbar ? 'pointer-events-auto w-full' : 'relative'}
        role={isDialog ? 'dialog' : isSnackbar ? 'status' : undefined}
        aria-modal={isDialog ? true : undefined}
      >
        {overlay.render(close)}
      </div>
    </div>
  );
}

/**
 * Draws the overlays above the current page in the order they were opened; the snackbar floats
 * above them all, since a notice belongs to no page.
 */
export const OverlayHost = observer(function OverlayHost({ navigator }: { navigator: Navigator }) {
  const visible = navigator.visibleOverlays;
  const ordered = [
    ...visible.filter((overlay) => overlay.kind !== OverlayKind.snackbar),
    ...visible.filter((overlay) => overlay.kind === OverlayKind.snackbar),
  ];
  return (
    <>
      {ordered.map((overlay) => (
        <OverlayLayer key={overlay.id} navigator={navigator} overlay={overlay} />
      ))}
    </>
  );
});
