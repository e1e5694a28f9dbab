import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator } from '../../core/navigation';
import { DepositBonusPicker, type DepositBonusPickerProps } from './DepositBonusPicker';

/** The name the bonus picker's page goes by on the stack. */
export const DEPOSIT_BONUS_PAGE = '/deposit-bonus';

/** What the picker's page is opened with. */
export type DepositBonusPageOptions = DepositBonusPickerProps;

/** Pushes the picker of every offer; it takes these values now and does not follow the form. */
export function pushDepositBonusPage(options: DepositBonusPageOptions): void {
  appNavigator().pushPage(DEPOSIT_BONUS_PAGE, () => <DepositBonusPicker {...options} />);
}

/** The selector's way to the picker, titled "Deposit Bonus". */
export function openDepositBonusPicker(options: Omit<DepositBonusPageOptions, 'title'>): void {
  pushDepositBonusPage({ ...options, title: translateTextKey(TextKey.depositBonus) });
}
