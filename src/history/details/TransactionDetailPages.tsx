/*
 * Draws the detail page of one deposit, withdrawal or adjustment. The exported pages differ only
 * in the transfer type they hand to a shared page, which builds a controller from ticket number
 * and type and picks its content from the controller's view state: a loading box, the failed
 * notice or the detail itself. Once loaded, the record is passed down whole to small components
 * that only read it. Two transfer types take part: the page's decides which rows and sections
 * appear, the record's decides the icon, the heading and the sign of the amount.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { iconAssetUrl } from '../../ui/assets';
import { PrimaryButton, TintedIcon } from '../../ui/components';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { formatCurrencyAmount, formatDateTime } from '../../ui/format';
import { buildLoadingBox, LoadFailedNotice } from '../../ui/loadStates';
import {
  BonusDetailsSection,
  copyTicketNumber,
  DetailLabelRow,
  TransactionRemarkNote,
  TransferStatus,
  transferStatusColor,
  transferStatusLabel,
  TransferStatusIcon,
} from '../../wallet';
import { TransferType } from '../../core/enums/walletTypes';
import { transferTypeLabel } from '../../core/enums/walletTypeLabels';
import { BackButtonBar } from '../../ui/frame/layouts/BackButtonBar';
import { signedTransferAmount } from '../transactions/signedTransferAmount';
import type { TransactionDetail } from './transactionDetail';
import { TransactionDetailController } from './transactionDetailController';
import { openWithdrawalReceipt } from './withdrawalReceipt';

/**
 * Shared by the detail card and the bonus card, so both look alike; the bonus card appends its own
 * rules after it.
 */
const CARD =
  'flex w-full flex-col gap-1 rounded-card bg-surface-raised p-4 shadow-[0_4px_14px_rgba(0,0,0,0.35)]';

/** The kind, its status unless approved, and under it the final amount. */
function TransferAmountHeader({ detail }: { detail: TransactionDetail }) {
  // Approved leaves an empty status, and trimEnd then takes off the blank that joining adds:
  // "Withdrawal" for an approved withdrawal, "Deposit Rejected" for a rejected deposit.
  const status =
    detail.transferStatus === TransferStatus.approved
      ? ''
      : transferStatusLabel(detail.transferStatus);
  return (
    <div className="flex flex-col items-center gap-1 text-center">
      <h1 className="m-0 text-[15px] font-semibold text-white">
        {`${transferTypeLabel(detail.transferType)} ${status}`.trimEnd()}
      </h1>
      <p className="m-0 text-[24px] font-bold text-white">
        {signedTransferAmount(detail.transferStatus, detail.transferType, detail.finalAmount)}
      </p>
    </div>
  );
}

/**
 * The button holds only an icon, so its aria-label supplies the name, with the ticket number in
 * it. The number itself sits in a span of its own, which keeps it separate text from the button.
 */
function TicketNumberValue({ ticketNumber }: { ticketNumber: string }) {
  return (
    <span className="inline-flex items-center gap-1.5">
      <span>{ticketNumber}</span>
      <button
        type="button"
        aria-label={`${translateTextKey(TextKey.copy)} ${ticketNumber}`}
        onClick={() => void copyTicketNumber({ ticketNumber })}
        className="flex size-7 items-center justify-center rounded focus-visible:outline-2 focus-visible:outline-accent"
      >
        <TintedIcon src={iconAssetUrl('copy.svg')} size={15} color="var(--color-accent)" />
      </button>
    </span>
  );
}

/**
 * Colour and icon follow the numeric transferStatus, while the words are the server's own status
 * text. The page heading words the same number through transferStatusLabel instead, so the two
 * wordings need not match.
 */
function StatusValue({ detail }: { detail: TransactionDetail }) {
  return (
    <span
      className="inline-flex items-center gap-1.5"
      style={{ color: transferStatusColor(detail.transferStatus) }}
    >
      <TransferStatusIcon status={detail.transferStatus} size={16} background="transparent" />
      <span>{detail.status}</span>
    </span>
  );
}

/** The rows of the page's kind, after the three that every kind shows first. */
function kindRows(detail: TransactionDetail, transferType: number): ReactNode {
  // Rows show amounts through the plain currency format; the sign belongs to the header, which
  // uses signedTransferAmount. A withdrawal of 500,000 paid out as 493,500 reads "- IDR 493,500"
  // on top and "IDR 500,000" in its row.
  const amount = (value: number) => formatCurrencyAmount(value);
  // Only a deposit splits its amount into the requested sum and the fee. Withdrawals and
  // adjustments fall through to the single row below.
  if (transferType === TransferType.deposit) {
    return (
      <>
        <DetailLabelRow
          label={translateKey('requested_amount')}
          value={amount(detail.requestedAmount)}
        />
        <DetailLabelRow label={translateKey('admin_fee')} value={amount(detail.adminFee)} />
      </>
    );
  }
  // The total here is the requested amount, not the final one, which the header already shows.
  return (
    <DetailLabelRow label={translateKey('totalAmount')} value={amount(detail.requestedAmount)} />
  );
}

/**
 * Lays out a loaded record from top to bottom: icon, amount, note, card, then the section that
 * belongs to the kind. The bonus card needs a deposit page and a bonus that is not null; the
 * receipt button needs a withdrawal page and a receipt path.
 */
function TransactionDetailView({
  detail,
  transferType,
}: {
  detail: TransactionDetail;
  transferType: number;
}) {
  // An adjustment has its own date label and writes its remark inside the card. The note above the
  // card is handed the remark for every kind, together with the status.
  const adjustment = transferType === TransferType.adjustment;
  // Null and an empty string both mean that there is no remark, so one comparison with '' is
  // enough to leave out the heading and its paragraph.
  const remark = detail.remark ?? '';
  // Folded in the same way: neither a null path nor an empty one gives a receipt button.
  const receipt = detail.transactionReceiptFilePath ?? '';
  return (
    <div className="flex w-full flex-col items-center gap-4 pt-2">
      <TransferStatusIcon
        status={detail.transferStatus}
        transferType={detail.transferType}
        size={36}
        padding={18}
      />
      <TransferAmountHeader detail={detail} />
      <TransactionRemarkNote
        status={detail.transferStatus}
        reason={detail.rejectionReason}
        remark={detail.remark}
      />
      <section className={CARD}>
        <h2 className="m-0 pb-1 text-[15px] font-bold text-white">
          {translateTextKey(TextKey.transactionDetail)}
        </h2>
        <DetailLabelRow
          label={translateKey('ticket_number')}
          value={<TicketNumberValue ticketNumber={detail.ticketNumber} />}
        />
        <DetailLabelRow label={translateKey('status')} value={<StatusValue detail={detail} />} />
        <DetailLabelRow
          label={translateKey(adjustment ? 'adjustmentDate' : 'transactionDate')}
          value={formatDateTime(detail.createdDate)}
        />
        {kindRows(detail, transferType)}
        {adjustment && remark !== '' && (
          <div className="flex flex-col gap-1 pt-2">
            <h3 className="m-0 text-[13px] font-semibold text-white">{translateKey('remarks')}</h3>
            <p className="m-0 text-[13px] text-muted">{remark}</p>
          </div>
        )}
      </section>
      {transferType === TransferType.deposit && detail.participatedBonus !== null && (
        // The bonus block's own rule above it has nothing to part from in a card of its own.
        <section className={`${CARD} [&>div]:border-t-0 [&>div]:pt-0`}>
          <BonusDetailsSection
            bonus={detail.participatedBonus}
            transferStatus={detail.transferStatus}
          />
        </section>
      )}
      {transferType === TransferType.withdrawal && receipt !== '' && (
        <PrimaryButton
          label={translateTextKey(TextKey.viewTransactionReceipt)}
          width="full"
          onTap={() => void openWithdrawalReceipt(receipt)}
        />
      )}
    </div>
  );
}

interface DetailPageProps {
  ticketNumber: string;
}

/** A transaction's detail page of one kind; a failed load says so under the back row. */
const TransactionDetailPage = observer(function TransactionDetailPage({
  ticketNumber,
  transferType,
}: DetailPageProps & { transferType: number }) {
  // The controller takes the ticket number and type when it is built and keeps them, so one
  // controller serves one transaction for its whole life.
  const controller = usePageController(
    () => new TransactionDetailController(ticketNumber, transferType),
  );
  // Both are read during the observer's render, which is what makes the page redraw when the load
  // settles.
  const { viewState, detail } = controller;
  // Null stays in place before the load has begun, when the view state is still none, so the page
  // then shows the back row alone. The null check on detail further down is needed for the types,
  // since the state does not narrow it.
  let content: ReactNode = null;
  if (viewState === SimpleViewState.loading) content = buildLoadingBox();
  else if (viewState === SimpleViewState.failedToLoad) content = <LoadFailedNotice />;
  else if (viewState === SimpleViewState.loadedSuccessfully && detail !== null) {
    content = <TransactionDetailView detail={detail} transferType={transferType} />;
  }
  // The back row stands outside the content, so the player can leave while the detail loads and
  // after it has failed.
  return buildScrollingHeaderPage(
    <div className="flex w-full flex-col gap-2 pb-6">
      <BackButtonBar />
      {content}
    </div>,
  );
});

/**
 * Each exported page takes only the ticket number and fixes its type here. That common shape lets
 * the page table hold them all under one component type.
 */
export function DepositDetailPage({ ticketNumber }: DetailPageProps) {
  return <TransactionDetailPage ticketNumber={ticketNumber} transferType={TransferType.deposit} />;
}

export function WithdrawalDetailPage({ ticketNumber }: DetailPageProps) {
  return (
    <TransactionDetailPage ticketNumber={ticketNumber} transferType={TransferType.withdrawal} />
  );
}

export function AdjustmentDetailPage({ ticketNumber }: DetailPageProps) {
  return (
    <TransactionDetailPage ticketNumber={ticketNumber} transferType={TransferType.adjustment} />
  );
}
