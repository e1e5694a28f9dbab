/*
 * Draws the parts of a ticket page that tell the player where and how to pay. PaymentTargetSection
 * has paymentTargetOf classify the ticket, then shows an account card, a QR-only card or nothing.
 * PaymentLinkNote stands apart from that choice: it needs only a link and leads on to the payment
 * page. None of the components holds state, and the QR, remark and link parts return null for
 * empty text, so a caller can place them without checking first.
 */
import { Copy } from 'lucide-react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { goBack } from '../../core/navigation';
import { PaymentLogo, QrCodeType, qrPictureSource, QrImage } from '../../ui/assets';
import { PrimaryButton } from '../../ui/components';
import { QrCodeDownloadButton } from '../../ui/components/QrCodeDownloadButton';
import { formatCurrencyAmount } from '../../ui/format';
import { openWebViewPage } from '../../ui/web';
import {
  accountNumberLabel,
  copyAccountNumber,
  copyTicketNumber,
  paymentTargetOf,
  type PaymentTarget,
} from './paymentTarget';
import { isMaskedNumber } from '../../ui/format/accountMask';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

const CARD = 'w-full rounded-card border border-panel-border bg-surface-raised p-3';

/** "download" for a QR text: an address is fetched, anything else is read as base64. */
function QrDownload({ qrText }: { qrText: string }) {
  // Only the type differs between the two cases; the QR text itself is handed to the button
  // unchanged.
  const type = qrPictureSource(qrText).kind === 'address' ? QrCodeType.url : QrCodeType.base64;
  return <QrCodeDownloadButton qrCode={qrText} type={type} />;
}

/**
 * Shared by both QR layouts, so that the account card and the QR-only card show the same note.
 */
function QrNote() {
  return (
    <p className="m-0 text-center text-[12px] leading-[18px] text-muted">
      {translateKey('payment_qris_note')}
    </p>
  );
}

/** A QR code on white, its note and "download"; nothing without a code. */
export function QrImageBox({ qrText }: { qrText: string }) {
  // The account card places this box for every target, so an account without a QR code ends here
  // and shows just its number and amount.
  if (qrText === '') return null;
  return (
    <div className="flex w-full flex-col items-center gap-2">
      <QrImage qrText={qrText} size={200} alt={translateKey('payment_qris_note')} />
      <QrNote />
      <QrDownload qrText={qrText} />
    </div>
  );
}

/** The number to pay to, in large type, with "copy" unless it is masked. */
export function AccountNumberBox({ target, label }: { target: PaymentTarget; label: string }) {
  // An empty number is drawn as a dash. A long one is cut off only on screen: the copy button
  // passes on the whole number. A masked number gets no button, since its copy would be of no use
  // for paying.
  const number = target.accountNumber;
  return (
    <div className="flex w-full flex-col items-start gap-1 rounded-[8px] border border-[rgb(80,80,80)] bg-[rgb(33,33,33)] p-3">
      {label !== '' && <span className="text-[12px] text-[rgb(200,200,200)]">{label}</span>}
      <div className="flex w-full items-center justify-between gap-3">
        <span
          data-account-number
          className="min-w-0 flex-1 truncate text-center text-[20px] font-bold text-white"
        >
          {number === '' ? '-' : number}
        </span>
        {!isMaskedNumber(number) && (
          <PrimaryButton
            label={translateTextKey(TextKey.copy)}
            height={32}
            onTap={() => void copyAccountNumber(number)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Formats the amount it is given and adds no fee or conversion of its own.
 */
export function AmountToPayRow({ amount }: { amount: number }) {
  return (
    <div className="flex w-full items-center justify-between gap-3 pt-1 text-[14px]">
      <span className="text-muted">{translateTextKey(TextKey.amountToPay)}</span>
      <span className="font-bold text-gold">{formatCurrencyAmount(amount)}</span>
    </div>
  );
}

/**
 * The label may be empty, in which case AccountNumberBox leaves its line out. This card does not
 * show a remark; only the QR-only card does.
 */
export function PaymentAccountCard({ target }: { target: PaymentTarget }) {
  return (
    <div className={`${CARD} flex flex-col gap-3`}>
      <div className="flex items-center justify-between gap-3">
        <span className="min-w-0 truncate text-[15px] font-semibold text-white">
          {target.accountName}
        </span>
        <PaymentLogo name={target.logoName} height={24} />
      </div>
      <AccountNumberBox target={target} label={accountNumberLabel(target)} />
      <QrImageBox qrText={target.qrCode} />
      <AmountToPayRow amount={target.amount} />
    </div>
  );
}

/** The operator's own remark for the payment, in a dashed red box. */
export function CustomRemarkNote({ remark }: { remark: string | null }) {
  // Null and the empty text count alike as no remark, which avoids an empty red box. React escapes
  // the remark, so any HTML tags in it would appear as plain characters.
  if (remark === null || remark === '') return null;
  return (
    <p className="m-0 w-full rounded-[8px] border border-dashed border-[rgb(255,129,129)] bg-[rgba(255,129,129,0.12)] p-2 text-center text-[12px] text-[rgb(255,129,129)]">
      {remark}
    </p>
  );
}

/**
 * Holds plain values instead of a PaymentTarget, because the QR view carries its own fields. It
 * has no amount, and the card shows none.
 */
export interface QrPaymentCardProps {
  qrAddress: string;
  remark: string | null;
  accountName: string;
  accountNumber: string;
}

export function QrPaymentCard({
  qrAddress,
  remark,
  accountName,
  accountNumber,
}: QrPaymentCardProps) {
  // Without a code the whole card goes, including the remark and the account lines, not just the
  // picture.
  if (qrAddress === '') return null;
  return (
    <div className={`${CARD} flex flex-col items-center gap-3`}>
      <CustomRemarkNote remark={remark} />
      <div className="flex w-full items-center justify-between gap-3">
        <span className="flex min-w-0 flex-col text-[13px] text-white">
          <span className="truncate font-semibold">{accountName}</span>
          <span className="truncate text-muted">{accountNumber}</span>
        </span>
        <span className="text-[16px] font-bold tracking-wide text-white">QRIS</span>
      </div>
      <QrImage qrText={qrAddress} size={220} alt={translateKey('payment_qris_note')} />
      <QrNote />
      <QrDownload qrText={qrAddress} />
    </div>
  );
}

/** Where the ticket is paid: an account card, a QR-only card, or nothing. */
export function PaymentTargetSection({ ticket }: { ticket: PendingTransaction }) {
  const view = paymentTargetOf(ticket);
  // Checking kind is what lets TypeScript see the fields of each view: target exists only for
  // 'account', qrAddress only for 'qr'. There is no default, so a new kind needs its own case
  // here.
  switch (view.kind) {
    case 'account':
      return <PaymentAccountCard target={view.target} />;
    case 'qr':
      return (
        <QrPaymentCard
          qrAddress={view.qrAddress}
          remark={view.remark}
          accountName={view.accountName}
          accountNumber={view.accountNumber}
        />
      );
    case 'none':
      return null;
  }
}

/** The ticket number and its copy icon, which copies it without dashes. */
export function TicketNumberValue({ ticket }: { ticket: PendingTransaction }) {
  // The icon is hidden from screen readers, so the button's aria-label, built from "copy" and
  // "ticket number", is its only name.
  return (
    <span className="flex items-center gap-2">
      <span>{ticket.ticketNumber}</span>
      <button
        type="button"
        aria-label={`${translateTextKey(TextKey.copy)} ${translateTextKey(TextKey.ticketNumber)}`}
        onClick={() => void copyTicketNumber(ticket)}
        className="flex size-6 items-center justify-center rounded text-accent focus-visible:outline-2 focus-visible:outline-accent"
      >
        <Copy size={16} aria-hidden="true" />
      </button>
    </span>
  );
}

/** The note that the payment goes on in the payment page, and "ok" that opens it. */
export function PaymentLinkNote({ link }: { link: string }) {
  // An empty link means there is no payment page to go on to, so neither the note nor its button
  // is shown.
  if (link === '') return null;
  return (
    <div className="flex w-full flex-col items-center gap-3">
      <p className="m-0 text-center text-[13px] text-white">{translateKey('payment_link_note')}</p>
      <PrimaryButton
        label={translateKey('ok')}
        width="full"
        onTap={() => {
          // Back to the page under the ticket, then the payment page on top of it.
          goBack(true);
          // The link is held by this handler's closure, so it is still at hand after goBack has
          // been called.
          openWebViewPage(link);
        }}
      />
    </div>
  );
}
