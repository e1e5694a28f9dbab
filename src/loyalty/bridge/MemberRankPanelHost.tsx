import { observer } from 'mobx-react-lite';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { MemberRankPanel } from '../../ui/frame';
import { GamificationBridgeView } from './GamificationBridgeView';

/**
 * Where the top bar's menus put the member rank panel: the hidden bridge, for a signed-in player,
 * and over it the panel, which shows once the bridge has brought the profile and the levels.
 */
export const MemberRankPanelHost = observer(function MemberRankPanelHost() {
  return (
    <>
      <div hidden>{isPlayerLoggedIn() ? <GamificationBridgeView /> : null}</div>
      <MemberRankPanel />
    </>
  );
});
