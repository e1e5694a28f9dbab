import { observer } from 'mobx-react-lite';
import { isPlayerSignedIn, MemberRankPanel } from '../../ui/frame';
import { GamificationBridgeView } from './GamificationBridgeView';

/**
 * Where the top bar's menus put the member rank panel: the hidden bridge, for a signed-in player,
 * and over it the panel, which shows once the bridge has brought the profile and the levels.
 */
export const MemberRankPanelHost = observer(function MemberRankPanelHost() {
  return (
    <>
      <div hidden>{isPlayerSignedIn() ? <GamificationBridgeView /> : null}</div>
      <MemberRankPanel />
    </>
  );
});
