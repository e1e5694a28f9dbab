import QRCode from 'qrcode';
import { useMemo } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator } from '../../core/navigation';
import { buildScrollingHeaderPageSpaced } from '../../ui/frame';
import { referralLinkAddress } from '../../utils/deepLinks';
import { ReferralCodeBox } from './ReferralCodeBox';

/** Light modules around the symbol, so that a scanner finds its edges on any background. */
const QUIET_MODULES = 2;

/**
 * The address a scanned code opens: the app itself, which takes a referral code from it. A web
 * app cannot register the app's own link scheme, so a "kel-…" link would lead nowhere.
 */
export function referralQrText(code: string): string {
  return referralLinkAddress(code, window.location.origin, import.meta.env.BASE_URL);
}

/** The dark modules of the text's QR symbol (level L), as one SVG path, and its side. */
export function referralQrPath(text: string): { path: string; side: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column) === 1) {
        parts.push(`M${column + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`);
      }
    }
  }
  return { path: parts.join(''), side: modules.size + 2 * QUIET_MODULES };
}

/** The code's QR symbol, black on white; a screen reader hears what it is for. */
function ReferralQrCode({ code }: { code: string }) {
  const { path, side } = useMemo(() => referralQrPath(referralQrText(code)), [code]);
  return (
    <div className="mx-auto w-full max-w-[320px] rounded-[12px] bg-white p-3">
      <svg
        role="img"
        aria-label={translateKey('referral_qr_code_alt')}
        viewBox={`0 0 ${side} ${side}`}
        shapeRendering="crispEdges"
        className="block aspect-square w-full"
        data-referral-qr=""
      >
        <rect width={side} height={side} fill="#ffffff" />
        <path d={path} fill="#000000" />
      </svg>
    </div>
  );
}

/** The QR page: the symbol, then the code to copy, both the same width. */
export function pushReferralQrPage(code: string): void {
  appNavigator().pushPage('/referral-qr', () =>
    buildScrollingHeaderPageSpaced(
      [
        <ReferralQrCode key="qr" code={code} />,
        <div key="code" className="mx-auto w-full max-w-[320px]">
          <ReferralCodeBox code={code} />
        </div>,
      ],
      { title: translateTextKey(TextKey.qrCode), spacing: 20 },
    ),
  );
}
