import { serverMillisecondsUntil } from '../../core/dates/serverCountdown';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';

const DAY_MS = 86_400_000;

/** Whole days by the server's clock until the date, cut toward zero, and the word: "3 days". */
export function daysUntilText(date: Date, now: Date = new Date()): string {
  const days = Math.trunc(serverMillisecondsUntil(date, now) / DAY_MS) + 0;
  return `${days} ${translateTextKey(TextKey.days)}`;
}
