/*
 * Draws a round icon button that is always announced as the deposit action, whatever icon and tap
 * handler the caller passes.
 */
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../../core/i18n/translations';
import { frameAssetUrl } from '../frameAssets';

export interface WalletIconButtonProps {
  /**
   * A file name within the `top_bar` frame assets, not a full address.
   */
  iconFile: string;
  onTap: () => void;
}

/** The orange round button at the end of the balance pill. */
export const WalletIconButton = observer(function WalletIconButton({
  iconFile,
  onTap,
}: WalletIconButtonProps) {
  // The image's `alt` stays empty because the button's own label already names it.
  return (
    <button
      type="button"
      aria-label={translateKey('deposit')}
      onClick={() => onTap()}
      className="flex size-[30px] shrink-0 items-center justify-center rounded-full bg-primary-gradient shadow-[inset_0_1px_0_var(--color-primary-edge)] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
    >
      <img
        src={frameAssetUrl('top_bar', iconFile)}
        alt=""
        width={16}
        height={16}
        className="size-4"
      />
    </button>
  );
});
