/*
 * Draws one transfer as a row, for both the day list and the pending strip. The two sources differ
 * in shape, so each is first brought to the same row data, and the component derives its labels,
 * signed amount and colours from that alone. Opening is left to the caller through an optional
 * callback, while copying and downloading are handled within the row.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { iconAssetUrl, QrCodeType } from '../../ui/assets';
import { QrCodeDownloadButton, TintedIcon } from '../../ui/components';
import { formatTimeOfDay } from '../../ui/format';
import {
  copyTicketNumber,
  TransferStatus,
  transferStatusColor,
  transferStatusLabel,
  TransferStatusIcon,
} from '../../wallet';
import { transferTypeLabel } from '../../core/enums/walletTypeLabels';
import { type PendingTransaction } from '../../core/records/pendingTransaction';
import { signedTransferAmount, transferAmountColor } from './signedTransferAmount';

/** What one row shows of a transaction or a ticket. */
export interface TransactionRowData {
  /**
   * Decides the icon, the status word and whether the amount gets a sign.
   */
  status: number;
  transferType: number;
  /**
   * May be negative for an adjustment: the text uses the absolute value, so -20,000 reads "- IDR
   * 20,000" once approved and "IDR 20,000" before that.
   */
  amount: number;
  date: Date;
  /**
   * Drawn as it came, dashes included; the copy leaves the dashes out.
   */
  ticketNumber: string;
  /**
   * Handed to the download button as an address, unlike the account picture below, which is handed
   * over as base64 data.
   */
  paymentQrCodeUrl?: string | null;
  destinationAccountQrCode?: string | null;
}

/** A ticket's row, drawn under the given status. */
export function ticketRowData(ticket: PendingTransaction, status: number): TransactionRowData {
  // The status is a parameter because the strip passes the record's transferStatus rather than a
  // value read from the ticket.
  return {
    status,
    transferType: ticket.transferType,
    amount: ticket.amount,
    date: ticket.date,
    ticketNumber: ticket.ticketNumber,
    paymentQrCodeUrl: ticket.paymentQrCodeUrl,
    destinationAccountQrCode: ticket.destinationAccountQrCode,
  };
}

export interface TransactionRowProps {
  row: TransactionRowData;
  /** A tap anywhere on the row but its own buttons. */
  onOpen?: () => void;
}

/**
 * A transfer's row (a tap opens it; its copy and download buttons lie above that tap): its status icon, kind and status, signed amount, ticket number to copy and
 * time, then the downloads of the QR pictures it carries.
 */
export const TransactionRow = observer(function TransactionRow({
  row,
  onOpen,
}: TransactionRowProps) {
  const typeLabel = transferTypeLabel(row.transferType);
  // This word is always part of the open button's label but is drawn only when the transfer is not
  // approved, so an approved row shows no status text.
  const statusLabel = transferStatusLabel(row.status);
  const amount = signedTransferAmount(row.status, row.transferType, row.amount);
  // Null and a missing field both become the empty string, which the last block reads as no
  // picture. The day list sets neither field, so its rows have no download area.
  const accountQr = row.destinationAccountQrCode ?? '';
  const paymentQr = row.paymentQrCodeUrl ?? '';
  // The open button is a sibling stretched over the row, not a wrapper, because a button may not
  // contain other buttons. The copy button and the download area are positioned and come later in
  // the markup, so they lie on top and take their own taps. Without their "relative" class those
  // taps would reach onOpen.
  return (
    <div className="relative flex flex-col gap-2 px-3 py-3">
      {onOpen !== undefined && (
        <button
          type="button"
          aria-label={`${typeLabel}, ${statusLabel}, ${amount}, ${row.ticketNumber}`}
          onClick={onOpen}
          className="absolute inset-0 rounded-[inherit] focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
        />
      )}
      <div className="flex items-center gap-3">
        <TransferStatusIcon
          status={row.status}
          transferType={row.transferType}
          size={20}
          padding={10}
        />
        <div className="flex min-w-0 flex-1 flex-col gap-1">
          <div className="flex items-baseline justify-between gap-2">
            <span className="flex min-w-0 items-baseline gap-2">
              <span className="truncate text-[14px] font-bold text-white">{typeLabel}</span>
              {row.status !== TransferStatus.approved && (
                <span
                  className="shrink-0 text-[11px] font-semibold"
                  style={{ color: transferStatusColor(row.status) }}
                >
                  {statusLabel}
                </span>
              )}
            </span>
            <span
              className="shrink-0 text-[14px] font-bold"
              style={{ color: transferAmountColor(row.status, row.transferType, row.amount) }}
            >
              {amount}
            </span>
          </div>
          <div className="flex items-center justify-between gap-2 text-[12px] text-muted">
            <span className="flex min-w-0 items-center gap-1">
              <span className="truncate">{row.ticketNumber}</span>
              <button
                type="button"
                aria-label={`${translateTextKey(TextKey.copy)} ${row.ticketNumber}`}
                onClick={() => void copyTicketNumber(row)}
                className="relative flex size-7 shrink-0 items-center justify-center rounded focus-visible:outline-2 focus-visible:outline-accent"
              >
                <TintedIcon src={iconAssetUrl('copy.svg')} size={14} color="rgb(160, 160, 160)" />
              </button>
            </span>
            <span className="shrink-0">{formatTimeOfDay(row.date)}</span>
          </div>
        </div>
      </div>
      {(accountQr !== '' || paymentQr !== '') && (
        <div className="relative flex justify-end gap-2">
          <QrCodeDownloadButton qrCode={accountQr} type={QrCodeType.base64} />
          <QrCodeDownloadButton qrCode={paymentQr} type={QrCodeType.url} />
        </div>
      )}
    </div>
  );
});
