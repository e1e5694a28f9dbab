/*
 * Lays out the general facts of a promotion as labelled rows under a heading, from plain values
 * that the caller has already taken out of its record.
 */
import { translateKey } from '../../core/i18n/translations';
import { gameTypeLabel } from '../gameTypeLabel';
import { DetailRow, SectionHeading } from './DetailRows';
import { promotionOccurrenceLabel } from './promotionLabels';
import { formatDate } from '../../ui/format';

/** What a promotion is: how often, for which games, from when to when. */
export function PromotionInfoCard({
  heading,
  start,
  end,
  occurrence,
  gameTypes,
  gameCodes,
  fallbackGames,
}: {
  heading: string;
  start: Date | null;
  end: Date | null;
  occurrence: number;
  gameTypes: readonly number[];
  gameCodes: readonly string[];
  /**
   * Used only when `gameTypes` is empty; without it the games row gets an empty text.
   */
  fallbackGames?: string;
}) {
  // Listed game types win over the fallback text, and their labels are joined by a comma without a
  // space.
  const games =
    gameTypes.length > 0 ? gameTypes.map(gameTypeLabel).join(',') : (fallbackGames ?? '');
  return (
    <div className="flex flex-col gap-3">
      <SectionHeading text={heading} />
      <div>
        <DetailRow
          label={translateKey('occurrence_type')}
          value={promotionOccurrenceLabel(occurrence)}
        />
        <DetailRow label={translateKey('games')} value={games} />
        <DetailRow label={translateKey('active_from')} value={formatDate(start)} />
        <DetailRow label={translateKey('active_to')} value={formatDate(end)} />
        <DetailRow label={translateKey('supported_promo_game')} value={gameCodes.join(' | ')} />
      </div>
    </div>
  );
}
