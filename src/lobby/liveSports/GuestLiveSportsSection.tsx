/*
 * Connects the guest controller registered app-wide to the shared section view.
 */
import { observer } from 'mobx-react-lite';
import { findController } from '../../core/appControllers';
import { GuestLiveSportsController } from '../homeInfo/guestLiveSportsController';
import { LiveSportsSectionView } from './LiveSportsSectionView';

export interface GuestLiveSportsSectionProps {
  onViewAll: () => void;
}

/** A guest's live-sports section, from the app-wide demo panels. */
export const GuestLiveSportsSection = observer(function GuestLiveSportsSection({
  onViewAll,
}: GuestLiveSportsSectionProps) {
  const guest = findController(GuestLiveSportsController);
  // The controller is registered by the first successful home information load, so before that
  // there is nothing to show and the section stays out of the page.
  if (guest === undefined) return null;
  return <LiveSportsSectionView panels={guest} onViewAll={onViewAll} />;
});
