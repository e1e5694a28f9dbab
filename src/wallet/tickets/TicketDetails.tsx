import type { ReactNode } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { goBack } from '../../core/navigation';
import type { CouponItem } from '../../core/scheduledUpdate';
import { PrimaryButton } from '../../ui/components';
import { formatCurrencyAmount, formatDateTime } from '../../ui/format';
import { ExpandableDetailPanel } from '../transactions/ExpandableDetailPanel';
import { freeSpinAwardText } from '../transactions/freeSpinAwardText';
import { TicketNumberValue } from './PaymentInstructions';
import { TransactionRemarkNote } from './TransactionRemarkNote';
import { TransferStatus, transferStatusColor, transferStatusLabel } from './transferStatus';
import { TransferStatusIcon } from './TransferStatusIcon';
import { paymentTypeLabel } from '../../core/enums/walletTypeLabels';
import { PaymentType } from '../../core/enums/walletTypes';
import type { PendingTransaction } from '../../core/records/pendingTransaction';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';

/** A label in grey at the start, its value at the end. */
export function DetailLabelRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 py-1 text-[13px]">
      <span className="shrink-0 text-muted">{label}</span>
      <span className="min-w-0 text-right font-semibold text-white">{value}</span>
    </div>
  );
}

/** A status's icon and its text, both in the status's colour. */
function StatusValue({ status, text }: { status: number; text: string }) {
  return (
    <span className="inline-flex items-center gap-1" style={{ color: transferStatusColor(status) }}>
      <TransferStatusIcon status={status} size={16} background="transparent" />
      <span data-status-text>{text}</span>
    </span>
  );
}

/** The ticket's own status text, drawn as pending (a ticket page shows waiting tickets only). */
function TicketStatusRow({ ticket }: { ticket: PendingTransaction }) {
  return (
    <DetailLabelRow
      label={translateTextKey(TextKey.status)}
      value={<StatusValue status={TransferStatus.pending} text={ticket.status} />}
    />
  );
}

/**
 * The status the bonus shows: pending while its transfer is, failed when it was not obtained,
 * pending while its free spins wait to be assigned, else approved.
 */
export function bonusDisplayStatus(bonus: CouponItem, transferStatus: number): number {
  if (transferStatus === TransferStatus.pending) return TransferStatus.pending;
  if (!bonus.isObtained) return TransferStatus.failed;
  if (
    bonus.releaseType === 3 &&
    bonus.freeSpinInfo !== null &&
    !bonus.freeSpinInfo.isFreeSpinAssigned
  ) {
    return TransferStatus.pending;
  }
  return TransferStatus.approved;
}

/** The bonus a transfer took part in; also shown by the history's deposit detail. */
export function BonusDetailsSection({
  bonus,
  transferStatus,
}: {
  bonus: CouponItem | null;
  transferStatus: number;
}) {
  if (bonus === null) return null;
  const shown = bonusDisplayStatus(bonus, transferStatus);
  const award = bonus.freeSpinInfo;
  const approved = transferStatus === TransferStatus.approved;
  const playable =
    award !== null &&
    award.isFreeSpinAssigned &&
    (award.gameCode ?? '') !== '' &&
    award.provider !== null &&
    approved;
  return (
    <div className="flex w-full flex-col items-stretch gap-1 border-t border-panel-border pt-2">
      <h3 className="m-0 text-[14px] font-bold text-white">
        {translateTextKey(TextKey.bonusDetails)}
      </h3>
      <DetailLabelRow
        label={translateTextKey(TextKey.status)}
        value={<StatusValue status={shown} text={transferStatusLabel(shown)} />}
      />
      <DetailLabelRow label={translateTextKey(TextKey.bonus)} value={bonus.title} />
      <DetailLabelRow
        label={translateTextKey(TextKey.bonusAmount)}
        value={award !== null ? freeSpinAwardText(award) : formatCurrencyAmount(bonus.amount)}
      />
      {(bonus.remarks ?? '') !== '' && (
        <DetailLabelRow label={translateTextKey(TextKey.remarks)} value={bonus.remarks} />
      )}
      {approved && !bonus.isObtained && bonus.errorMessage !== '' && (
        <TransactionRemarkNote status={shown} reason={null} remark={bonus.errorMessage} />
      )}
      {playable && (
        <PrimaryButton
          label={translateTextKey(TextKey.playNow)}
          width="full"
          onTap={() => {
            goBack();
            openGameDispatcher({ provider: award.provider ?? 0, gameName: award.gameCode });
          }}
        />
      )}
    </div>
  );
}

/** The rows every ticket starts with: its number with the copy icon, its status and date. */
function TicketHeadRows({ ticket }: { ticket: PendingTransaction }) {
  return (
    <>
      <DetailLabelRow
        label={translateTextKey(TextKey.ticketNumber)}
        value={<TicketNumberValue ticket={ticket} />}
      />
      <TicketStatusRow ticket={ticket} />
      <DetailLabelRow
        label={translateTextKey(TextKey.transactionDate)}
        value={formatDateTime(ticket.date)}
      />
    </>
  );
}

/** The deposit ticket's details: number, status, date, payment type, amount and bonus. */
export function TransactionDetailCard({ ticket }: { ticket: PendingTransaction }) {
  return (
    <div className="w-full">
      <ExpandableDetailPanel title={translateTextKey(TextKey.transactionDetail)} initiallyOpen>
        <TicketHeadRows ticket={ticket} />
        <DetailLabelRow
          label={translateTextKey(TextKey.paymentType)}
          value={paymentTypeLabel(ticket.paymentType)}
        />
        <DetailLabelRow
          label={translateTextKey(TextKey.requestedAmount)}
          value={formatCurrencyAmount(ticket.amount)}
        />
        <BonusDetailsSection
          bonus={ticket.participatedBonus}
          transferStatus={TransferStatus.pending}
        />
      </ExpandableDetailPanel>
    </div>
  );
}

/** The withdrawal ticket's details: number, status, date and total. */
export function WithdrawalDetailCard({ ticket }: { ticket: PendingTransaction }) {
  return (
    <div className="w-full">
      <ExpandableDetailPanel title={translateTextKey(TextKey.transactionDetail)} initiallyOpen>
        <TicketHeadRows ticket={ticket} />
        <DetailLabelRow
          label={translateTextKey(TextKey.totalAmount)}
          value={formatCurrencyAmount(ticket.amount)}
        />
      </ExpandableDetailPanel>
    </div>
  );
}

/** How to pay a virtual account, in six steps; only for that payment type. */
export function VaPaymentGuide({ paymentType }: { paymentType: number }) {
  if (paymentType !== PaymentType.virtualAccount) return null;
  return (
    <div className="w-full">
      <ExpandableDetailPanel title={translateTextKey(TextKey.howToPay)} initiallyOpen>
        <ol className="m-0 flex list-decimal flex-col gap-2 ps-5 text-[13px] leading-[19px] text-white">
          {[1, 2, 3, 4, 5, 6].map((step) => (
            <li key={step}>{translateKey(`payment_va_note_${step}`)}</li>
          ))}
        </ol>
      </ExpandableDetailPanel>
    </div>
  );
}
