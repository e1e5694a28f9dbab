import { iconAssetUrl } from '../../ui/assets';
import { TintedIcon } from '../../ui/components';
import { TransferStatus, transferStatusColor } from './transferStatus';
import { TransferType } from '../../core/enums/walletTypes';

export interface TransferStatusIconProps {
  status: number;
  transferType?: number;
  size: number;
  /** The room between the icon and the edge of its disc. */
  padding?: number;
  /** The disc's colour; by default one chosen by the status. */
  background?: string;
}

const ACCENT = 'var(--color-accent)';

// An approved transfer shows what kind it was; any other status shows the status.
const APPROVED_ICONS: Readonly<Record<number, string>> = {
  [TransferType.deposit]: 'deposit.svg',
  [TransferType.withdrawal]: 'withdrawal.svg',
  [TransferType.adjustment]: 'adjustment.svg',
};

function iconFileOf(status: number, transferType: number | undefined): string {
  switch (status) {
    case TransferStatus.approved:
      return (
        (transferType === undefined ? undefined : APPROVED_ICONS[transferType]) ?? 'approved.svg'
      );
    case TransferStatus.rejected:
      return 'rejected.svg';
    case TransferStatus.failed:
      return 'failed.svg';
    default:
      return 'pending.svg';
  }
}

function tintOf(status: number, transferType: number | undefined): string {
  const kindShown =
    status === TransferStatus.approved &&
    transferType !== undefined &&
    APPROVED_ICONS[transferType] !== undefined;
  return kindShown ? ACCENT : transferStatusColor(status);
}

function discOf(status: number): string {
  if (status === TransferStatus.approved) return 'rgba(255, 255, 255, 0.1)';
  if (status === TransferStatus.rejected || status === TransferStatus.failed) {
    return 'rgba(255, 91, 91, 0.2)';
  }
  return `color-mix(in srgb, ${ACCENT} 20%, transparent)`;
}

/**
 * A transfer's round status icon: the skin's icon of its status (of its kind once approved) in
 * the status's colour, on a disc chosen by the status unless a background is given.
 */
export function TransferStatusIcon({
  status,
  transferType,
  size,
  padding = 0,
  background,
}: TransferStatusIconProps) {
  const file = iconFileOf(status, transferType);
  return (
    <span
      className="inline-flex shrink-0 items-center justify-center rounded-full"
      data-status-icon={file}
      style={{ padding, backgroundColor: background ?? discOf(status) }}
    >
      <TintedIcon src={iconAssetUrl(file)} size={size} color={tintOf(status, transferType)} />
    </span>
  );
}
