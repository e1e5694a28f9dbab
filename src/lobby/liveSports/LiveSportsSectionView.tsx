/*
 * Draws the panels held by whichever controller it is given, guest or signed-in, and follows their
 * changes as a MobX observer.
 */
import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { SectionHeader } from '../home/SectionHeader';
import type { LiveSportsPanels } from './liveSportsPanels';
import { LiveSportsPanel } from './LiveSportsPanel';

export interface LiveSportsSectionViewProps {
  panels: LiveSportsPanels;
  onViewAll: () => void;
}

/** The "Live Sports" section once at least one panel has come; nothing before or without. */
export const LiveSportsSectionView = observer(function LiveSportsSectionView({
  panels,
  onViewAll,
}: LiveSportsSectionViewProps) {
  // Addresses that arrive during loading stay hidden until it ends. Failure needs no test of its
  // own: without addresses the section is hidden, and with some it still shows those that came.
  if (panels.state === SimpleViewState.loading || panels.panelAddresses.length === 0) return null;
  return (
    <SectionHeader title={translateTextKey(TextKey.liveSports)} onViewAll={onViewAll}>
      <div className="flex flex-col gap-2.5">
        {panels.panelAddresses.map((address, index) => (
          <LiveSportsPanel key={address} address={address} position={index + 1} />
        ))}
      </div>
    </SectionHeader>
  );
});
