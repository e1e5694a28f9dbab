import { createElement } from 'react';
import {
  ArrowDownToLine,
  ArrowUpFromLine,
  CircleAlert,
  CircleCheck,
  CircleX,
  Clock3,
  SlidersHorizontal,
  type LucideIcon,
} from 'lucide-react';
import { TransferStatus, transferStatusColor } from './transferStatus';
import { TransferType } from '../../core/enums/walletTypes';

export interface TransferStatusIconProps {
  status: number;
  transferType?: number;
  size: number;
  padding?: number;
  /** The badge's background; by default a tint of the status's colour. */
  background?: string;
}

function iconOf(status: number, transferType: number | undefined): LucideIcon {
  switch (status) {
    case TransferStatus.approved:
      if (transferType === TransferType.deposit) return ArrowDownToLine;
      if (transferType === TransferType.withdrawal) return ArrowUpFromLine;
      if (transferType === TransferType.adjustment) return SlidersHorizontal;
      return CircleCheck;
    case TransferStatus.rejected:
      return CircleX;
    case TransferStatus.failed:
      return CircleAlert;
    default:
      return Clock3;
  }
}

/** A transfer's status as a round badge holding its icon in the status's colour. */
export function TransferStatusIcon({
  status,
  transferType,
  size,
  padding = 0,
  background,
}: TransferStatusIconProps) {
  const color = transferStatusColor(status);
  return (
    <span
      className="inline-flex shrink-0 items-center justify-center rounded-full"
      style={{
        padding,
        backgroundColor: background ?? `color-mix(in srgb, ${color} 18%, transparent)`,
      }}
    >
      {createElement(iconOf(status, transferType), { size, 'aria-hidden': true, style: { color } })}
    </span>
  );
}
