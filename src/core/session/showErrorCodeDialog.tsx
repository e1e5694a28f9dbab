import { errorCodeDialogText } from '../api/errorCodeDialogText';
import { translateKey } from '../i18n/translations';
import { appNavigator } from '../navigation/appNavigator';
import { OverlayKind } from '../navigation/overlayKind';

/**
 * The failure dialog of an error code: titled "failed", with the code's text as plain text. The
 * shared app dialog will draw it in the app's look; the texts stay these.
 */
export function showErrorCodeDialog(code: number): void {
  const { title, message } = errorCodeDialogText(code);
  appNavigator().showOverlay({
    kind: OverlayKind.dialog,
    render: (close) => (
      <div className="w-full max-w-sm rounded-lg bg-white p-5 text-center text-black">
        <h2 className="text-base font-bold">{title}</h2>
        {message !== '' && <p className="mt-2 text-sm">{message}</p>}
        <button
          type="button"
          className="mt-7 w-full rounded-md bg-black px-4 py-2 text-sm text-white"
          onClick={() => close()}
        >
          {translateKey('ok')}
        </button>
      </div>
    ),
  });
}
