/*
 * Builds the filter rows above the history reports from pills that share one scrolling row.
 * Nothing here keeps state: the owner passes the current range, type and game down, and a pill's
 * choice goes straight back up through the matching callback. A new choice therefore shows only
 * once the owner renders again with the new value.
 */
import type { ReactNode } from 'react';
import type { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import type { DateRange } from '../../ui/format';
import type { StatementCriterion } from '../bets/consolidateStatement';
import { RangeFilterChip } from '../dateFilters/RangeFilterChip';
import { GamePill, GameTypePill, PromotionTypePill } from './filterPills';

/** The row a report's filters sit in; it scrolls sideways when they do not fit. */
export function FilterBarRow({ children }: { children: ReactNode }) {
  // The negative margin cancels the 15px side inset of the tab body and the padding puts it back
  // inside, so pills line up with the content at rest yet scroll to the screen's edge.
  return (
    <div className="-mx-[15px] flex shrink-0 gap-2 overflow-x-auto px-[15px] pt-1 pb-3 [scrollbar-width:none]">
      {children}
    </div>
  );
}

export interface BetFilterBarProps {
  range: DateRange;
  onRangeChanged: (range: DateRange) => void;
  criteria: readonly StatementCriterion[];
  /**
   * 0 stands for all categories; GamePill then offers only its "all" entry.
   */
  gameType: number;
  onGameTypeChanged: (gameType: number) => void;
  game: number;
  onGameChanged: (game: number) => void;
}

/** The bet report's range, game type and game. */
export function BetFilterBar({
  range,
  onRangeChanged,
  criteria,
  gameType,
  onGameTypeChanged,
  game,
  onGameChanged,
}: BetFilterBarProps) {
  // Choosing a game type reports that type alone; the game stays as passed in until the owner
  // changes it.
  return (
    <FilterBarRow>
      <RangeFilterChip range={range} onChanged={onRangeChanged} />
      <GameTypePill value={gameType} criteria={criteria} onChanged={onGameTypeChanged} />
      <GamePill value={game} gameType={gameType} criteria={criteria} onChanged={onGameChanged} />
    </FilterBarRow>
  );
}

export interface PromotionHistoryFilterBarProps {
  range: DateRange;
  onRangeChanged: (range: DateRange) => void;
  type: PromotionHistoryType;
  onTypeChanged: (type: PromotionHistoryType) => void;
}

/** The claim tab's range and promotion history. */
export function PromotionHistoryFilterBar({
  range,
  onRangeChanged,
  type,
  onTypeChanged,
}: PromotionHistoryFilterBarProps) {
  return (
    <FilterBarRow>
      <RangeFilterChip range={range} onChanged={onRangeChanged} />
      <PromotionTypePill value={type} onChanged={onTypeChanged} />
    </FilterBarRow>
  );
}

export interface FreeSpinFilterBarProps {
  range: DateRange;
  onRangeChanged: (range: DateRange) => void;
}

/** The free-spin tab's range alone. */
export function FreeSpinFilterBar({ range, onRangeChanged }: FreeSpinFilterBarProps) {
  return (
    <FilterBarRow>
      <RangeFilterChip range={range} onChanged={onRangeChanged} />
    </FilterBarRow>
  );
}
