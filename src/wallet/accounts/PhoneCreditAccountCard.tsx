/*
 * Shows the receiving account chosen in the phone-credit form as a card. An account is first
 * reduced to a plain view, and the card picks one of three bodies from that view: recommended, QR
 * code or number. The bodies are put together from small notes for the fee, the rate and the copy
 * button, each of which draws nothing when its value has nothing to show. That lets the bodies
 * place them without checks of their own.
 */
import { Copy } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { envCurrency } from '../../core/config/env';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { stripDashes } from '../../core/textHelpers';
import { PaymentLogo, QrImage } from '../../ui/assets';
import { copyText } from '../../ui/clipboard';
import { showSuccessSnackbar } from '../../ui/snackbars';
import type { AdminFeeInfo } from '../records/adminFeeInfo';
import type { CompanyAccount } from '../records/companyAccount';
import { adminFeeText } from '../text/walletText';
import { isMaskedNumber } from '../../ui/format/accountMask';
import { decimalOf, decimalText } from '../../core/money/exactDecimal';

/** What the phone-credit card shows of its chosen receiving account. */
export interface CompanyAccountView {
  name: string;
  label: string;
  /**
   * May be empty or masked; the number is then still drawn as it is, but without a copy button.
   */
  accountNumber: string;
  /**
   * An empty string means the account has no QR code, and the card falls back to the number body.
   */
  qrCode: string;
  conversionRate: number;
  adminFeeInfo: AdminFeeInfo | null;
  highPriority: boolean;
}

/** The card's view of an account: an account without a holder is labelled "To Number". */
export function companyAccountView(account: CompanyAccount): CompanyAccountView {
  // The texts, numbers and flags are copied at the time of the call, so a later change to the
  // account shows only once the caller builds a new view.
  return {
    name: account.name,
    label:
      account.accountHolder === '' ? translateTextKey(TextKey.toNumber) : account.accountHolder,
    accountNumber: account.accountNumber,
    qrCode: account.qrCode,
    conversionRate: account.conversionRate,
    adminFeeInfo: account.adminFeeInfo,
    highPriority: account.highPriority,
  };
}

/** "Admin Fee : 2.50%" in bold orange; nothing without a fee. */
export function AdminFeeNote({ fee }: { fee: AdminFeeInfo | null }) {
  // Only null hides the note; any fee object, whatever its amounts, is passed on to adminFeeText.
  if (fee === null) return null;
  return (
    <span className="text-[12px] font-bold text-accent">
      {translateKey('admin_fee')} : {adminFeeText(fee)}
    </span>
  );
}

/** A rate as its shortest decimal, always with a point: 1000 → "1000.0", 1.5 → "1.5". */
export function rateText(rate: number): string {
  // Only the presence of a point is tested, so decimals are never padded further: 1000 gives
  // "1000" and gains ".0", while 0.25 keeps its two places.
  const text = decimalText(decimalOf(rate));
  return text.includes('.') ? text : `${text}.0`;
}

/** "1 Unit =  1000.0 IDR"; nothing for a rate of 0 or less. */
export function ConversionRateNote({ rate }: { rate: number }) {
  // Written as a negated comparison so that NaN is caught as well; `rate <= 0` would let it
  // through. The `whitespace-pre` class below keeps the two spaces after the equals sign, which
  // HTML would otherwise collapse into one.
  if (!(rate > 0)) return null;
  return (
    <span className="whitespace-pre text-[12px] text-muted">
      {`1 Unit =  ${rateText(rate)} ${envCurrency()}`}
    </span>
  );
}

/** Copies a number without its dashes; a masked or empty number offers no copy. */
export function CopyNumberIcon({ number }: { number: string }) {
  if (number === '' || isMaskedNumber(number)) return null;
  // The success message hangs on the `onCopied` callback instead of following the call, because
  // copying is asynchronous and its promise is not awaited. The clipboard gets "0812345678" for
  // "0812-345-678", while the button's spoken label keeps the number as shown.
  const onCopy = (): void => {
    void copyText(stripDashes(number), {
      onCopied: () => showSuccessSnackbar(translateTextKey(TextKey.copied)),
    });
  };
  return (
    <button
      type="button"
      onClick={onCopy}
      aria-label={`${translateTextKey(TextKey.copy)} ${number}`}
      className="inline-flex size-[28px] shrink-0 items-center justify-center rounded-[6px] text-accent hover:bg-white/10 focus-visible:outline-2 focus-visible:outline-accent"
    >
      <Copy size={16} aria-hidden="true" />
    </button>
  );
}

function FeeAndLogo({ view }: { view: CompanyAccountView }) {
  return (
    <span className="flex w-full items-center justify-between gap-2">
      <AdminFeeNote fee={view.adminFeeInfo} />
      <PaymentLogo name={view.name} height={28} />
    </span>
  );
}

/**
 * Leaves out the label, number and rate, so a recommended account gives the player nothing to
 * copy.
 */
function RecommendedBody({ view }: { view: CompanyAccountView }) {
  return (
    <>
      <span className="w-full truncate text-[14px] font-semibold text-white">
        {translateKey('recommended')} ({translateKey('auto_process')})
      </span>
      <FeeAndLogo view={view} />
    </>
  );
}

function NumberBody({ view }: { view: CompanyAccountView }) {
  return (
    <>
      <span className="flex w-full min-w-0 items-center justify-between gap-3">
        <span className="truncate text-[13px] text-muted">{view.label}</span>
        <span className="flex min-w-0 items-center justify-end gap-1">
          <span className="truncate text-[15px] font-bold text-white">{view.accountNumber}</span>
          <CopyNumberIcon number={view.accountNumber} />
        </span>
      </span>
      <ConversionRateNote rate={view.conversionRate} />
      <hr className="w-full border-panel-border" />
      <FeeAndLogo view={view} />
    </>
  );
}

/**
 * The logo sits beside the number at the top here, so the last row holds the fee alone and does
 * not reuse FeeAndLogo, which would draw the logo twice.
 */
function QrBody({ view }: { view: CompanyAccountView }) {
  return (
    <>
      <span className="flex w-full min-w-0 items-center justify-between gap-3">
        <span className="flex min-w-0 flex-1 flex-col">
          <span className="truncate text-[13px] text-muted">{view.label}</span>
          <span className="flex min-w-0 items-center gap-1">
            <span className="truncate text-[15px] font-bold text-white">{view.accountNumber}</span>
            <CopyNumberIcon number={view.accountNumber} />
          </span>
        </span>
        <PaymentLogo name={view.name} height={28} />
      </span>
      <span className="flex w-full flex-col items-center gap-2">
        <QrImage qrText={view.qrCode} alt={`QR ${view.name}`} />
        <span className="text-center text-[12px] text-muted">{translateKey('note_qrcode')}</span>
      </span>
      <ConversionRateNote rate={view.conversionRate} />
      <hr className="w-full border-panel-border" />
      <span className="flex w-full items-center justify-between gap-2">
        <AdminFeeNote fee={view.adminFeeInfo} />
      </span>
    </>
  );
}

/**
 * The phone-credit form's chosen receiving account: a recommended (automatic) account shows no
 * number; otherwise its QR code when it has one, else its number to copy.
 */
export const PhoneCreditAccountCard = observer(function PhoneCreditAccountCard({
  view,
}: {
  view: CompanyAccountView | null;
}) {
  // Nothing chosen draws no card at all, not an empty frame.
  if (view === null) return null;
  // The order matters: high priority is tested first, so a recommended account that also has a QR
  // code shows neither code nor number. The three bodies are module-level components, so React
  // keeps the mounted body across renders and swaps it only when the kind of account changes.
  const Body = view.highPriority ? RecommendedBody : view.qrCode !== '' ? QrBody : NumberBody;
  return (
    <div className="flex w-full flex-col items-start gap-2 rounded-card border border-panel-border bg-surface-raised p-3">
      <Body view={view} />
    </div>
  );
});
