import { TransferStatus } from './transferStatus';

export interface TransactionRemarkNoteProps {
  status: number;
  reason: string | null;
  remark: string | null;
}

/** Why a transfer was held back: the reason over the remark, in red; nothing once it is approved. */
export function TransactionRemarkNote({ status, reason, remark }: TransactionRemarkNoteProps) {
  const reasonText = reason ?? '';
  const remarkText = remark ?? '';
  if (status === TransferStatus.approved || (reasonText === '' && remarkText === '')) return null;
  return (
    <div className="flex w-full flex-col gap-2 rounded-[8px] border border-[rgba(255,129,129,0.5)] bg-[rgba(255,129,129,0.12)] p-3 text-[12px] text-[rgb(255,129,129)]">
      {reasonText !== '' && <p className="m-0 font-semibold">{reasonText}</p>}
      {remarkText !== '' && <p className="m-0">{remarkText}</p>}
    </div>
  );
}
