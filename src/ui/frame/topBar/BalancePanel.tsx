import { Lock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateKey, translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { AppRoute } from '../../../core/navigation/appRoute';
import { pushNamedRoute } from '../../../core/navigation/navigationHelpers';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useOverlayScope } from '../../dialogs/overlayScope';
import type { WalletSummary } from '../frameState';
import { AmountText } from './AmountText';

/** The part of the balance that is held back, on a darker box. */
export const LockedBalanceBox = observer(function LockedBalanceBox({
  lockedAmount,
}: {
  lockedAmount: number;
}) {
  return (
    <div className="my-2.5 flex flex-col gap-[5px] rounded-[8px] bg-surface-raised px-3 py-2">
      <span className="text-[10px] text-muted">{translateKey('lock_balance')}</span>
      <div className="flex items-center gap-[5px]">
        <Lock aria-hidden="true" size={14} className="shrink-0 text-gold" />
        <AmountText amount={lockedAmount} size={14} />
      </div>
    </div>
  );
});

/** The balance pop-over's content: the main balance, what is locked, and the way to deposit. */
export const BalancePanel = observer(function BalancePanel({ wallet }: { wallet: WalletSummary }) {
  const scope = useOverlayScope();
  const deposit = (): void => {
    // The pop-over itself closes, even while a notice would take a plain back.
    scope?.close();
    pushNamedRoute(AppRoute.transactions);
  };
  return (
    <div className="flex flex-col items-stretch">
      <h2 data-overlay-title className="text-[12px] font-semibold text-muted">
        {translateTextKey(TextKey.mainBalance)}
      </h2>
      <div className="mt-0.5">
        <AmountText amount={wallet.balance} size={20} />
      </div>
      {wallet.hasLockedBalance && <LockedBalanceBox lockedAmount={wallet.lockedBalance} />}
      <div className="mt-2.5">
        <PrimaryButton label={translateKey('deposit')} width="full" height={40} onTap={deposit} />
      </div>
    </div>
  );
});
