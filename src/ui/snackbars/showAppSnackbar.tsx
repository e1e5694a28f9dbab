import type { ReactNode } from 'react';
import { appNavigator, OverlayKind } from '../../core/navigation';
import { packagedSkinIconUrl } from '../assets/packagedAssetUrl';
import { AppSnackbar } from './AppSnackbar';

/** How long a notice stays once it is on screen. */
export const SNACKBAR_DURATION_MS = 3_000;
/** The countdown line's colour when the caller gives none. */
export const DEFAULT_SNACKBAR_LINE_COLOR = 'rgb(253, 139, 0)';

export interface AppSnackbarOptions {
  /** A third line, such as a reason or an error code. */
  extraText?: string | null;
  /** Left button of an action row under the texts. */
  firstAction?: ReactNode;
  /** Right button of that row; only shown together with the first action. */
  secondAction?: ReactNode;
  lineColor?: string | null;
}

/**
 * Shows a notice at the top of the screen for 3 s. The icon is a packaged skin icon by file name.
 * Nothing shows when both texts are empty. A notice asked for while another is on screen waits
 * for its turn, first in, first out. Callable from controllers: it needs no view.
 */
export function showAppSnackbar(
  iconFile: string,
  message: string,
  title: string,
  { extraText, firstAction, secondAction, lineColor }: AppSnackbarOptions = {},
): void {
  if (title === '' && message === '') return;
  const iconUrl = packagedSkinIconUrl(iconFile);
  appNavigator().showOverlay({
    kind: OverlayKind.snackbar,
    durationMs: SNACKBAR_DURATION_MS,
    render: (close) => (
      <AppSnackbar
        iconUrl={iconUrl}
        title={title}
        message={message}
        extraText={extraText}
        firstAction={firstAction}
        secondAction={secondAction}
        lineColor={lineColor ?? DEFAULT_SNACKBAR_LINE_COLOR}
        durationMs={SNACKBAR_DURATION_MS}
        onClose={() => close()}
      />
    ),
  });
}
