/*
 * Shows the player's balance as a pill holding two separate buttons: the wide one hands the wallet
 * to the balance pop-over, the round one pushes the transactions route. The wallet comes in as a
 * prop from the scheduled update's data, so nothing is fetched or kept here.
 */
import { ChevronDown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { AppRoute } from '../../../core/navigation/appRoute';
import { pushNamedRoute } from '../../../core/navigation/navigationHelpers';
import { formatCurrencyAmount } from '../../format/formatCurrencyAmount';
import type { WalletSummary } from '../frameState';
import { AmountText } from './AmountText';
import { showBalancePopup } from './showBalancePopup';
import { WalletIconButton } from './WalletIconButton';

/** The balance pill: a tap on the amount opens the balance pop-over, the button the deposit. */
export const WalletBox = observer(function WalletBox({ wallet }: { wallet: WalletSummary }) {
  // The buttons are siblings because HTML allows no button inside another. The first one's label
  // replaces its content for screen readers, so it must carry the amount too: a balance of 1500000
  // reads "Main Balance IDR 1,500,000".
  return (
    <div className="mx-2.5 flex h-[38px] min-w-0 items-center rounded-pill bg-secondary-gradient p-1 shadow-[inset_0_1px_0_var(--color-secondary-edge),0_2px_3px_rgb(0_0_0/0.2)]">
      <button
        type="button"
        aria-haspopup="dialog"
        aria-label={`${translateTextKey(TextKey.mainBalance)} ${formatCurrencyAmount(wallet.balance)}`}
        onClick={() => void showBalancePopup(wallet)}
        className="flex h-full min-w-0 flex-1 items-center rounded-pill pr-2 pl-2.5 text-left text-white focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-accent"
      >
        <span className="min-w-0 flex-1">
          <AmountText amount={wallet.balance} size={14} />
        </span>
        <span className="flex w-5 shrink-0 justify-center text-muted" aria-hidden="true">
          <ChevronDown size={18} />
        </span>
      </button>
      <WalletIconButton iconFile="wallet.svg" onTap={() => pushNamedRoute(AppRoute.transactions)} />
    </div>
  );
});
