import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import type { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { FilterPill, RadioRow } from '../../ui/components';
import { showContentBottomSheet, showModalSheet } from '../../ui/dialogs';
import { gameTypeLabel } from '../../ui/format';
import { transferStatusLabel } from '../../wallet';
import { transferTypeLabel } from '../../core/enums/walletTypeLabels';
import type { StatementCriterion } from '../bets/consolidateStatement';
import { promotionHistoryTypeLabel, promotionHistoryTypes } from './promotionHistoryTypeLabel';

/** One choice of a pill's sheet. */
export interface PillOption<V> {
  value: V;
  label: string;
}

interface OptionListProps<V> {
  title: string;
  options: readonly PillOption<V>[];
  value: V;
  onChoose: (value: V) => void;
}

function OptionList<V extends string | number>({
  title,
  options,
  value,
  onChoose,
}: OptionListProps<V>) {
  return (
    <div role="radiogroup" aria-label={title} className="flex w-full flex-col">
      {options.map((option) => (
        <RadioRow
          key={option.value}
          label={option.label}
          checked={option.value === value}
          onChoose={() => onChoose(option.value)}
        />
      ))}
    </div>
  );
}

interface OptionPillProps<V> {
  /** What the pill filters, the sheet's name. */
  title: string;
  label: string;
  options: readonly PillOption<V>[];
  value: V;
  /** Told of every choice, the current value too: a pill's owner compares nothing. */
  onChanged: (value: V) => void;
  /** A long list: a sheet whose rows scroll. */
  scrolling?: boolean;
}

/**
 * A filter pill whose sheet lists its options as radio rows; a choice closes the sheet and is
 * then handed on.
 */
function OptionPill<V extends string | number>({
  title,
  label,
  options,
  value,
  onChanged,
  scrolling = false,
}: OptionPillProps<V>) {
  const open = (): void => {
    const list = (close: () => void) => (
      <OptionList
        title={title}
        options={options}
        value={value}
        onChoose={(chosen) => {
          close();
          onChanged(chosen);
        }}
      />
    );
    if (scrolling) {
      showModalSheet(
        (close) => (
          <div className="min-h-0 overflow-y-auto overscroll-contain px-4 pb-4">
            {list(() => close())}
          </div>
        ),
        { label: title, maxHeightFraction: 0.7 },
      );
    } else {
      const sheet = showContentBottomSheet([list(() => sheet.close())], { label: title });
    }
  };
  return <FilterPill label={label} accessibleName={`${title}: ${label}`} onTap={open} />;
}

export interface GameTypePillProps {
  value: number;
  criteria: readonly StatementCriterion[];
  onChanged: (gameType: number) => void;
}

/** The bet report's game type: the criteria's types, by the names the server gives them. */
export const GameTypePill = observer(function GameTypePill({
  value,
  criteria,
  onChanged,
}: GameTypePillProps) {
  return (
    <OptionPill
      title={translateKey('game_type')}
      label={value === 0 ? translateTextKey(TextKey.allCategory) : gameTypeLabel(value)}
      options={criteria.map((criterion) => ({ value: criterion.gameType, label: criterion.name }))}
      value={value}
      onChanged={onChanged}
    />
  );
});

/** The games of the chosen game type, in the server's order; a code that is no integer is left out. */
export function gameOptionsOf(
  criteria: readonly StatementCriterion[],
  gameType: number,
): PillOption<number>[] {
  const all = { value: 0, label: translateTextKey(TextKey.allProvider) };
  if (gameType === 0) return [all];
  const criterion = criteria.find((candidate) => candidate.gameType === gameType);
  const games = (criterion?.games ?? []).flatMap(([code, name]) =>
    /^-?\d+$/.test(code) && Number.isSafeInteger(Number(code))
      ? [{ value: Number(code), label: name }]
      : [],
  );
  return [all, ...games];
}

/**
 * A chosen game's name: the site's provider of that code, else the name the criteria give it, so
 * that a code the site does not list never leaves the pill blank.
 */
function gameLabelOf(game: number, criteria: readonly StatementCriterion[]): string {
  // The site's providers, as the app-wide catalogue holds them.
  const provider = hasAppController('vendorGames')
    ? appController('vendorGames').providerNameOf(game)
    : '';
  if (provider !== '') return provider;
  const code = String(game);
  for (const criterion of criteria) {
    const entry = criterion.games.find(([key]) => key === code);
    if (entry !== undefined) return entry[1];
  }
  return code;
}

export interface GamePillProps {
  value: number;
  gameType: number;
  criteria: readonly StatementCriterion[];
  onChanged: (game: number) => void;
}

/** The bet report's game; until a game type is chosen it offers only "all". */
export const GamePill = observer(function GamePill({
  value,
  gameType,
  criteria,
  onChanged,
}: GamePillProps) {
  return (
    <OptionPill
      title={translateKey('provider')}
      label={value === 0 ? translateTextKey(TextKey.allProvider) : gameLabelOf(value, criteria)}
      options={gameOptionsOf(criteria, gameType)}
      value={value}
      onChanged={onChanged}
      scrolling
    />
  );
});

export interface StatusPillProps {
  value: number;
  /** The statuses offered after "all". */
  statuses: readonly number[];
  onChanged: (status: number) => void;
}

export const StatusPill = observer(function StatusPill({
  value,
  statuses,
  onChanged,
}: StatusPillProps) {
  const all = translateTextKey(TextKey.allStatus);
  return (
    <OptionPill
      title={translateTextKey(TextKey.status)}
      label={value === 0 ? all : transferStatusLabel(value)}
      options={[
        { value: 0, label: all },
        ...statuses.map((status) => ({ value: status, label: transferStatusLabel(status) })),
      ]}
      value={value}
      onChanged={onChanged}
    />
  );
});

export interface TransactionTypePillProps {
  value: number;
  /** The transfer types offered after "all". */
  types: readonly number[];
  onChanged: (transferType: number) => void;
}

export const TransactionTypePill = observer(function TransactionTypePill({
  value,
  types,
  onChanged,
}: TransactionTypePillProps) {
  const all = translateTextKey(TextKey.allTransaction);
  return (
    <OptionPill
      title={translateKey('transaction_type')}
      label={value === 0 ? all : transferTypeLabel(value)}
      options={[
        { value: 0, label: all },
        ...types.map((type) => ({ value: type, label: transferTypeLabel(type) })),
      ]}
      value={value}
      onChanged={onChanged}
    />
  );
});

export interface PromotionTypePillProps {
  value: PromotionHistoryType;
  onChanged: (type: PromotionHistoryType) => void;
}

/** The claim tab's promotion history, one of the five. */
export const PromotionTypePill = observer(function PromotionTypePill({
  value,
  onChanged,
}: PromotionTypePillProps) {
  return (
    <OptionPill
      title={translateKey('promotion_type')}
      label={promotionHistoryTypeLabel(value)}
      options={promotionHistoryTypes.map((type) => ({
        value: type,
        label: promotionHistoryTypeLabel(type),
      }))}
      value={value}
      onChanged={onChanged}
    />
  );
});
