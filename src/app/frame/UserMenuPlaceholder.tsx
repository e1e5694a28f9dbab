/*
 * Shows the rank panel, the user's name and, when a wallet is known, the main balance, reading the
 * session and update controllers while it renders so that the observer can follow them.
 */
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { AmountText, frameAssetUrl, MemberRankPanel } from '../../ui/frame';

/** The user menu until its entries are built: the rank panel and who is signed in. */
export const UserMenuPlaceholder = observer(function UserMenuPlaceholder() {
  // The controller is asked for only once it is registered; until then the name is empty and the
  // row keeps its place.
  const username = hasAppController('session') ? appController('session').currentUsername : '';
  // Undefined covers two cases: no update controller yet, or one whose data has not arrived.
  const wallet = hasAppController('scheduledUpdate')
    ? appController('scheduledUpdate').data?.wallet
    : undefined;
  // The balance row depends on the wallet being there, not on its amount, so a balance of 0 is
  // still shown.
  return (
    <div className="flex flex-col gap-2.5">
      <MemberRankPanel />
      <div className="flex items-center gap-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-secondary-gradient shadow-[inset_0_1px_0_var(--color-secondary-edge)]">
          <img src={frameAssetUrl('top_bar', 'user.svg')} alt="" width={18} height={18} />
        </span>
        <span className="flex min-w-0 flex-col">
          <span className="truncate text-[15px] font-bold text-white">{username}</span>
          <span className="text-[12px] text-muted">{translateTextKey(TextKey.member)}</span>
        </span>
      </div>
      {wallet !== undefined && (
        <div className="flex items-center justify-between gap-3 rounded-[10px] bg-surface-raised px-3 py-2.5">
          <span className="text-[12px] text-muted">{translateTextKey(TextKey.mainBalance)}</span>
          <AmountText amount={wallet.balance} size={14} />
        </div>
      )}
    </div>
  );
});
