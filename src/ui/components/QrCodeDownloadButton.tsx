import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { saveQrCodeToGallery, type QrCodeType, type QrSaveResult } from '../assets/saveQrCode';
import {
  FAILURE_SNACKBAR_ICON,
  FAILURE_SNACKBAR_LINE_COLOR,
  showAppSnackbar,
  showFailureSnackbar,
  showSuccessSnackbar,
} from '../snackbars';
import { openExternalAddress } from '../web/openExternalAddress';
import { PrimaryButton } from './PrimaryButton';

export interface QrCodeDownloadButtonProps {
  /** The server's QR picture: base64, or its address. */
  qrCode: string;
  type: QrCodeType;
}

/** What the player sees of a save; a failure the player cannot act on shows nothing. */
export function showQrSaveResult(result: QrSaveResult): void {
  const failed = translateTextKey(TextKey.failed);
  switch (result.kind) {
    case 'saved':
      showSuccessSnackbar(translateTextKey(TextKey.downloadDone));
      return;
    case 'unsupported':
      showFailureSnackbar(translateKey('unsupported_file_formats'), failed);
      return;
    case 'notSaved':
      showFailureSnackbar(translateKey('unexpected_error_occurred'), failed);
      return;
    case 'blocked':
      // The tap on "open" is a tap of its own, so the browser lets it open the tab.
      showAppSnackbar(FAILURE_SNACKBAR_ICON, translateKey('qr_download_blocked'), failed, {
        lineColor: FAILURE_SNACKBAR_LINE_COLOR,
        firstAction: (
          <PrimaryButton
            label={translateKey('open')}
            width="full"
            height={30}
            onTap={() => openExternalAddress(result.address)}
          />
        ),
      });
      return;
    case 'failed':
      return;
  }
}

/**
 * "download" under a ticket's QR code: saves the picture to the phone. Nothing for an empty code;
 * a second tap while one save runs does nothing.
 */
export const QrCodeDownloadButton = observer(function QrCodeDownloadButton({
  qrCode,
  type,
}: QrCodeDownloadButtonProps) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  if (qrCode === '') return null;
  const download = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      showQrSaveResult(await saveQrCodeToGallery(qrCode, type));
    } finally {
      running.current = false;
      setSaving(false);
    }
  };
  return (
    <PrimaryButton
      label={translateKey('download')}
      height={30}
      onTap={saving ? null : () => void download()}
    />
  );
});
