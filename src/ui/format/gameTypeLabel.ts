import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';

const GAME_TYPE_KEYS: Readonly<Record<number, TextKey>> = {
  1: TextKey.slots,
  2: TextKey.lottery,
  3: TextKey.sports,
  4: TextKey.arcade,
  5: TextKey.liveCasino,
  6: TextKey.multi,
  7: TextKey.poker,
  8: TextKey.cockfight,
  9: TextKey.esports,
  10: TextKey.crashGame,
  11: TextKey.race,
  12: TextKey.original,
};

/** The name of a game type a promotion or bonus is valid for: 0 is "all", an unknown type "-". */
export function gameTypeLabel(gameType: number): string {
  if (gameType === 0) return translateKey('all');
  const key = GAME_TYPE_KEYS[gameType];
  return key === undefined ? '-' : translateTextKey(key);
}
