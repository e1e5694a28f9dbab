/*
 * Shows one day of the betting statement, handed over whole by the caller, so nothing is loaded
 * here. Opening it pushes a page whose render function holds the day; the page draws the day's
 * totals and then one entry per game through the same totals rows. From an entry, the game's code
 * and date lead on to its statement page.
 */
import { observer } from 'mobx-react-lite';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator } from '../../core/navigation';
import { iconAssetUrl } from '../../ui/assets';
import { TintedIcon } from '../../ui/components';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { formatAmount, formatDate } from '../../ui/format';
import { DetailLabelRow, ThinDivider } from '../../wallet';
import { openStatementDetailsPage } from '../statement/StatementDetailsPage';
import type { GameStatement, StatementDay } from './consolidateStatement';

/**
 * Shared by the link's text and its icon, which takes its colour as a prop, so the two cannot
 * drift apart.
 */
const LINK_ORANGE = 'rgb(255, 152, 0)';

/**
 * Asks for just the three totals, so that a whole day and a single game can both be passed in.
 */
function TotalsRows({
  of,
}: {
  of: Pick<GameStatement, 'totalBet' | 'totalTurnover' | 'totalWinLose'>;
}) {
  return (
    <>
      <DetailLabelRow label={translateKey('total_bet')} value={formatAmount(of.totalBet)} />
      <DetailLabelRow
        label={translateKey('total_turnover')}
        value={formatAmount(of.totalTurnover)}
      />
      <DetailLabelRow
        label={translateKey('total_win_lose')}
        value={formatAmount(of.totalWinLose)}
      />
    </>
  );
}

/** A game of the day: its statement table opens from its name. */
function GameEntry({ game }: { game: GameStatement }) {
  // The link passes the game's own date along with its code, because the code alone would not tell
  // which day's statement to open.
  return (
    <li className="flex flex-col py-1">
      <DetailLabelRow
        label={translateTextKey(TextKey.provider)}
        value={
          <button
            type="button"
            onClick={() => openStatementDetailsPage(game.gameCode, game.date)}
            className="inline-flex items-center gap-1.5 rounded text-right font-semibold focus-visible:outline-2 focus-visible:outline-accent"
            style={{ color: LINK_ORANGE }}
          >
            <TintedIcon src={iconAssetUrl('redirect.svg')} size={14} color={LINK_ORANGE} />
            <span>{game.gameName}</span>
          </button>
        }
      />
      <TotalsRows of={game} />
      <div className="pt-1">
        <ThinDivider />
      </div>
    </li>
  );
}

export interface BetHistoryDetailPageProps {
  day: StatementDay;
}

/** One day of the bet history: its totals, then each game's, in the server's order. */
export const BetHistoryDetailPage = observer(function BetHistoryDetailPage({
  day,
}: BetHistoryDetailPageProps) {
  // A day without games leaves the list out, as an empty one would still draw its padded dark box.
  // The index is part of each key so that two entries with the same game code still get different
  // keys, for example "102-0" and "102-1".
  const body = (
    <div className="flex w-full flex-col gap-2 rounded-card border border-panel-border bg-surface-raised p-4">
      <h2 className="m-0 text-[15px] font-bold text-white">{formatDate(day.date)}</h2>
      <ThinDivider />
      <DetailLabelRow label={translateKey('number')} value={String(day.betCount)} />
      <TotalsRows of={day} />
      {day.statements.length > 0 && (
        <ul className="m-0 mt-2 flex list-none flex-col gap-1 rounded-[10px] bg-[rgb(17,17,17)] px-3 py-2">
          {day.statements.map((game, index) => (
            <GameEntry key={`${game.gameCode}-${index}`} game={game} />
          ))}
        </ul>
      )}
    </div>
  );
  return buildScrollingHeaderPage(body, { title: translateTextKey(TextKey.betHistoryDetail) });
});

/** The name the page goes by on the stack. */
export const BET_HISTORY_DETAIL_PAGE = '/bet-history-detail';

/**
 * The render function keeps the day object it was given, so the page stays on that day even if the
 * list behind it gets a new set of days after a reload.
 */
export function openBetHistoryDetailPage(day: StatementDay): void {
  appNavigator().pushPage(BET_HISTORY_DETAIL_PAGE, () => <BetHistoryDetailPage day={day} />);
}
