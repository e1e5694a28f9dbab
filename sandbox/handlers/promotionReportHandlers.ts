import { isEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import { GameMenu } from '../fixtures/gameProviders';
import {
  ADJUSTMENT_TYPES,
  adjustmentsOfDay,
  bonusesOfDay,
  cashbacksOfDay,
  combinePromosOfDay,
  commissionsOfDay,
  freeSpinsOfDay,
  promotionHistoryDays,
  type FreeSpinGame,
} from '../fixtures/promotionHistory';
import { serverDayOf } from '../fixtures/reportHistory';
import { RequiredHeaders, type HandlerContext, type OperationHandler } from '../operationHandler';
import { providerOf } from '../standInGames';
import { cacheExpiryOf, readRequestedDays, requestDateOf } from './reportSearch';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

interface SearchedDays {
  /** The days that hold records, newest first. */
  days: string[];
  start: string;
  end: string;
  /** The server's calendar day. */
  today: string;
}

/**
 * A report asked by a range of days: a session, then the body's two days in their order, the
 * first not after the last; then the reply the report makes of those days.
 */
function rangeReport(reply: (searched: SearchedDays, context: HandlerContext) => unknown) {
  const handler: OperationHandler = {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context): ApiEnvelope => {
      if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
      const body = readOrderedBody(context.body, ['startingDate', 'endingDate']);
      if (isEnvelope(body)) return body;
      const range = readRequestedDays(body);
      if (isEnvelope(range)) return range;
      const today = serverDayOf({
        now: context.now,
        timezoneHours: context.config.apiTimezoneHours,
      });
      const days = promotionHistoryDays(range.start, range.end, today);
      return successEnvelope(reply({ days, ...range, today }, context));
    },
  };
  return handler;
}

/** The searched range as the server writes it back: the first day's start to the last day's end. */
const searchTimesOf = ({ start, end }: SearchedDays) => ({
  searchStartingTime: requestDateOf(start),
  searchEndingTime: `${end}T23:59:59`,
});

/** The first slot games of open providers, one per provider: the free spins' games. */
function freeSpinGamesOf(context: HandlerContext): FreeSpinGame[] {
  const games: FreeSpinGame[] = [];
  for (const game of context.state.vendorGames) {
    const provider = providerOf(context.state, game.provider);
    if (game.menu !== GameMenu.slots || provider === null || provider.isUnderMaintenance) continue;
    if (games.some((chosen) => chosen.provider === game.provider)) continue;
    games.push({
      provider: game.provider,
      providerName: provider.name,
      gameName: game.name,
      gameCode: game.gameCode,
    });
    if (games.length === 6) break;
  }
  return games;
}

/** The claim tab's five promotion reports and the free-spin report. */
export const promotionReportHandlers: Record<string, OperationHandler> = {
  'Reporting/BonusHistory': rangeReport((searched) => ({
    bonuses: searched.days.flatMap((day) => bonusesOfDay(day, searched.today)),
    ...searchTimesOf(searched),
  })),

  'Reporting/CommissionHistory': rangeReport((searched) => ({
    commissions: searched.days.flatMap((day) => commissionsOfDay(day, searched.today)),
    ...searchTimesOf(searched),
  })),

  'Reporting/CashbackHistory': rangeReport((searched) => ({
    cashbacks: searched.days.flatMap((day) => cashbacksOfDay(day, searched.today)),
    ...searchTimesOf(searched),
  })),

  'Reporting/CombinePromoHistory': rangeReport((searched) => ({
    combinePromos: searched.days.flatMap((day) => combinePromosOfDay(day, searched.today)),
    ...searchTimesOf(searched),
  })),

  'Reporting/PromotionAdjustmentHistory': rangeReport((searched, context) => ({
    adjustments: searched.days.flatMap((day) => adjustmentsOfDay(day, searched.today)),
    searchCriteria: {
      startingDate: requestDateOf(searched.start),
      endingDate: requestDateOf(searched.end),
      adjustmentTypes: [...ADJUSTMENT_TYPES],
    },
    cacheExpiry: cacheExpiryOf(context),
    searchRestrictions: null,
  })),

  'Reporting/FreeSpinHistory': rangeReport((searched, context) => {
    const games = freeSpinGamesOf(context);
    return {
      freeSpins: searched.days.flatMap((day) => freeSpinsOfDay(day, searched.today, games)),
      ...searchTimesOf(searched),
    };
  }),
};
