import { translateKey } from '../../core/i18n/translations';

// The translation key of each status the server sends; 1, 2 and 9 are all pending.
const STATUS_KEYS: Readonly<Record<number, string>> = {
  1: 'pending',
  2: 'pending',
  3: 'processing',
  4: 'approved',
  5: 'processing',
  6: '1stapproval',
  7: 'rejected',
  8: 'failed',
  9: 'pending',
};

const ORANGE = 'rgb(255, 152, 6)';
const STATUS_COLORS: Readonly<Record<number, string>> = {
  2: 'rgb(254, 185, 68)',
  4: 'rgb(111, 240, 130)',
  7: 'rgb(255, 129, 129)',
  8: 'rgb(255, 129, 129)',
};

/** The transfer statuses a ticket view names. */
export const TransferStatus = {
  pending: 2,
  approved: 4,
  rejected: 7,
  failed: 8,
} as const;

/** "Pending", "Processing", "1st Approval", ...; "-" for a status without a name. */
export function transferStatusLabel(status: number): string {
  const key = STATUS_KEYS[status];
  return key === undefined ? '-' : translateKey(key);
}

/** The status's colour; orange for the processing ones and any status without a colour of its own. */
export function transferStatusColor(status: number): string {
  return STATUS_COLORS[status] ?? ORANGE;
}
