/*
 * Draws two tappable rows with a thin divider between them. The password change is reached through
 * the settings hand-overs, so this module needs no import of that page, while the recent sessions
 * are opened directly.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { SettingsMenuItem } from '../../ui/settings';
import { openRecentSessionsPage } from './recentSessions/openRecentSessionsPage';
import { settingsHandOvers } from './settingsHandOvers';

/** The security tab: the password change and the player's recent sign-ins. */
export const SecuritySettingsSection = observer(function SecuritySettingsSection() {
  // The hand-overs are read inside the tap handler, so drawing the tab does not depend on them.
  return (
    <div className="flex flex-col p-4">
      <SettingsMenuItem
        icon="change-password.svg"
        title={translateTextKey(TextKey.changePassword)}
        description={translateTextKey(TextKey.changePassDesc)}
        onTap={() => settingsHandOvers().openPasswordChangePage()}
      />
      <div className="h-px w-full bg-[rgb(60,60,60)]" />
      <SettingsMenuItem
        icon="recent-session.svg"
        title={translateTextKey(TextKey.recentSession)}
        description={translateTextKey(TextKey.recentSessionDesc)}
        onTap={openRecentSessionsPage}
      />
    </div>
  );
});
