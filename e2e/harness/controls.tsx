// The kit's small shared controls over the sandbox: the copy box and note line of the deposit
// pages, a ticket's QR code with its download (as base64, at an address, and at a host without
// CORS), the switch, the countdown cells, the favourite mark and the amount slider. With
// "?token=" a signed-in player sees the favourite mark. Never part of the app.
import { observer } from 'mobx-react-lite';
import QRCode from 'qrcode';
import { useState, type ReactNode } from 'react';
import './harness.css';
import { envApiUrl } from '../../src/core/config/env';
import { translateKey, translateTextKey } from '../../src/core/i18n/translations';
import { TextKey } from '../../src/core/i18n/textKey';
import { QrCodeType, QrImage } from '../../src/ui/assets';
import {
  AmountSlider,
  CountdownCell,
  FavouriteToggleButton,
  QrCodeDownloadButton,
  ToggleSwitch,
} from '../../src/ui/components';
import { CopyValueBox } from '../../src/ui/components/CopyValueBox';
import { NoteLine } from '../../src/ui/components/NoteLine';
import { formatAmount } from '../../src/ui/format';
import { showHarnessPage, startHarnessApp } from './harnessApp';

/**
 * The id is used twice: as the test id, and with "-title" added to tie the section to its heading,
 * so "copy" gives "copy-title". It must therefore be unique on the page.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={`${id}-title`} data-testid={id} className="flex flex-col gap-3 p-4">
      <h2 id={`${id}-title`} className="m-0 text-[16px] font-semibold">
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The same string goes to the drawn code and to the download button. Only the button receives
 * type, which says whether the string is base64 image data or an address, so the two props must
 * agree.
 */
function QrTicket({ label, qrCode, type }: { label: string; qrCode: string; type: QrCodeType }) {
  return (
    <div className="flex items-center gap-4 rounded-[8px] bg-surface-raised p-3">
      <QrImage qrText={qrCode} size={96} alt={label} />
      <div className="flex flex-col items-start gap-2">
        <span className="text-[13px] font-semibold">{label}</span>
        <QrCodeDownloadButton qrCode={qrCode} type={type} />
      </div>
    </div>
  );
}

/**
 * The countdown cells show fixed numbers and do not tick, so the page looks the same at each
 * visit. Their pairs mix numbers and strings, which is why value and label are converted before
 * use, and a colon is drawn before every cell but the first.
 */
const ControlsPage = observer(function ControlsPage({ qrBase64 }: { qrBase64: string }) {
  // The setting may hold several addresses separated by semicolons; the first one serves the two
  // QR images that are given by address.
  const server = envApiUrl().split(';')[0] ?? '';
  // The switch hands over its new value, so the setter is passed directly. The favourite mark only
  // reports a tap, so its handler flips the previous value instead.
  const [notify, setNotify] = useState(true);
  const [favourite, setFavourite] = useState(false);
  // Must lie within the slider's bounds of 10,000 and 60,000 below. Each change also redraws the
  // label, which is formatted from this value.
  const [amount, setAmount] = useState(25_000);
  return (
    <main className="flex min-h-dvh flex-col bg-page-background pb-10">
      <h1 className="m-0 px-4 pt-4 text-[20px] font-semibold">Small controls</h1>
      <Section id="copy" title={translateTextKey(TextKey.copy)}>
        <CopyValueBox label={translateTextKey(TextKey.accountNumber)} value="8830-1122-4455" />
        <NoteLine text="Transfer the exact amount, including the last three digits." />
        <NoteLine text="" />
      </Section>
      <Section id="qr" title={translateKey('download')}>
        <QrTicket label="DP25010500417" qrCode={qrBase64} type={QrCodeType.base64} />
        <QrTicket
          label="DP25010500418"
          qrCode={`${server}/cdn/qr/DP25010500418.png`}
          type={QrCodeType.url}
        />
        <QrTicket
          label="DP25010500419"
          qrCode={`${server}/cdn/qr/no-cors/DP25010500419.png`}
          type={QrCodeType.url}
        />
      </Section>
      <Section id="small" title="Switch, countdown, favourite, slider">
        <div className="flex items-center justify-between">
          <span id="notify-label" className="text-[14px]">
            Notifications
          </span>
          <ToggleSwitch value={notify} onToggle={setNotify} labelledBy="notify-label" />
        </div>
        <div className="flex items-start justify-center">
          {[
            [2, translateTextKey(TextKey.days)],
            [7, 'hour'],
            [45, 'min'],
            [9, 'sec'],
          ].map(([value, label], index) => (
            <div key={String(label)} className="flex items-start">
              {index > 0 && <span className="pt-[12px] text-[20px] font-bold">:</span>}
              <CountdownCell value={Number(value)} label={String(label)} />
            </div>
          ))}
        </div>
        <div className="flex items-center gap-3">
          <span className="text-[14px]">Harta Sakti Megaways</span>
          <FavouriteToggleButton isFavourite={favourite} onTap={() => setFavourite((f) => !f)} />
        </div>
        <AmountSlider
          minimum={10_000}
          maximum={60_000}
          value={amount}
          label={formatAmount(amount)}
          onChanged={setAmount}
          accessibleName="Bonus amount"
        />
      </Section>
    </main>
  );
});

async function start(): Promise<void> {
  // Comes first because the page reads the server address and the translated texts while it
  // renders.
  await startHarnessApp();
  const address = await QRCode.toDataURL('sandbox-play:ticket:DP25010500417', { margin: 1 });
  // toDataURL returns a prefix, a comma and then the image data. Cutting after the first comma
  // turns "data:image/png;base64,AAAA" into "AAAA", the bare form the base64 ticket passes on.
  const qrBase64 = address.slice(address.indexOf(',') + 1);
  // The navigator draws a page without props of its own, so a small wrapper component carries the
  // image data in.
  showHarnessPage(() => <ControlsPage qrBase64={qrBase64} />);
}

// Nothing awaits the start; void marks that as intended, and a failure surfaces as an unhandled
// rejection in the console.
void start();
