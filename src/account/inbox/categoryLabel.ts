import { translateKey } from '../../core/i18n/translations';
import { MessageCategory } from './inboxMessages';

const LABEL_KEYS: Readonly<Record<number, string>> = {
  [MessageCategory.transaction]: 'transaction',
  [MessageCategory.promo]: 'promo',
  [MessageCategory.info]: 'info',
};

/** A category's name in the interface language; "" for a number without a tab. */
export function categoryLabel(category: number): string {
  const key = LABEL_KEYS[category];
  return key === undefined ? '' : translateKey(key);
}
