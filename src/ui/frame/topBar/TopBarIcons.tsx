/*
 * Draws the two round buttons at the right end of the signed-in bar, one opening the notification
 * drawer and one the user menu. A tap only calls the opener. The pressed look comes back through
 * the shared `displayFlags` controller, which `openUserMenu` sets on opening and clears on
 * closing, and the observer redraws when a flag it read changes.
 */
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../../core/appControllers';
import { translateKey, translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { TopBarRoundButton } from '../../components/TopBarRoundButton';
import { frameAssetUrl } from '../frameAssets';
import { openNotificationDrawer } from '../notificationDrawer';
import { openUserMenu } from './openUserMenu';

export interface TopBarIconsProps {
  iconSize?: number;
  spacing?: number;
}

/** The drawer's and the user menu's round buttons; each shows whether its panel is open. */
export const TopBarIcons = observer(function TopBarIcons({
  iconSize = 32,
  spacing = 10,
}: TopBarIconsProps) {
  // Without a registered controller both buttons still draw, simply as not active.
  const flags = hasAppController('displayFlags') ? appController('displayFlags') : null;
  return (
    <div className="flex items-center justify-end" style={{ gap: spacing }}>
      <TopBarRoundButton
        iconUrl={frameAssetUrl('top_bar', 'notification.svg')}
        size={iconSize}
        active={flags?.notificationDrawerOpen ?? false}
        label={translateTextKey(TextKey.notification)}
        onTap={openNotificationDrawer}
      />
      <TopBarRoundButton
        iconUrl={frameAssetUrl('top_bar', 'user.svg')}
        size={iconSize}
        active={flags?.userMenuOpen ?? false}
        label={translateKey('user_menu')}
        onTap={() => void openUserMenu()}
      />
    </div>
  );
});
