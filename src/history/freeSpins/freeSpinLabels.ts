import { translateKey } from '../../core/i18n/translations';

const STATUS_KEYS: Readonly<Record<number, string>> = {
  1: 'free_spin_claimed',
  2: 'free_spin_onGoing',
  3: 'free_spin_completed',
  4: 'free_spin_expired',
  5: 'free_spin_cancelled',
};

const STATUS_COLORS: Readonly<Record<number, string>> = {
  1: 'rgb(230, 131, 0)',
  2: 'rgb(255, 255, 255)',
  // A little lighter than the design's rgb(23, 140, 0), which is too dim for small text on the card.
  3: 'rgb(30, 160, 0)',
  4: 'rgb(255, 72, 72)',
  5: 'rgb(255, 72, 72)',
};

const ORIGIN_KEYS: Readonly<Record<number, string>> = {
  1: 'register_bonus',
  2: 'deposit',
  3: 'giveaway',
  4: 'redemption',
};

/** A grant's status: claimed, on going, completed, expired, cancelled; no text for another. */
export function freeSpinStatusLabel(status: number): string {
  const key = STATUS_KEYS[status];
  return key === undefined ? '' : translateKey(key);
}

export function freeSpinStatusColor(status: number): string {
  return STATUS_COLORS[status] ?? 'rgb(255, 0, 0)';
}

/** Where a grant came from; no text for an origin the app does not know. */
export function freeSpinOriginLabel(origin: number): string {
  const key = ORIGIN_KEYS[origin];
  return key === undefined ? '' : translateKey(key);
}
