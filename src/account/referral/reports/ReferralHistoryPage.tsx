/*
 * Draws the player's commission periods as a list and opens one period's figures on a page of its
 * own. Pushing the list page creates its controller, which holds no rows until a date range is
 * reported; the loaded periods then become one button each. A tap hands the same period object on
 * to the detail page, so opening it asks the server for nothing more.
 */
import { observer } from 'mobx-react-lite';
import { TextKey } from '../../../core/i18n/textKey';
import { translateTextKey } from '../../../core/i18n/translations';
import { appNavigator, usePageController } from '../../../core/navigation';
import { formatCurrencyAmount, formatDateTime } from '../../../ui/format';
import { referralHistoryController } from './referralReportController';
import type { ReferralHistory } from './referralReports';
import {
  APPROVED_STATUS_CODE,
  commissionPercentageText,
  referralStatusColor,
  siteShowsTurnover,
} from './referralReportTexts';
import {
  buildReferralReportPage,
  pushReferralDetailPage,
  ReferralRowButton,
} from './ReferralReportViews';

/**
 * Status and amount take their colours separately: the status by its own code, the amount green
 * only when approved. A pending period (code 2) of 12,500 shows a gold status beside a grey "IDR
 * 12,500"; an approved one (code 4) shows both in green, with "+ " before the amount.
 */
export function ReferralHistoryRow({ history }: { history: ReferralHistory }) {
  // The code decides, not the status text, which is only displayed.
  const approved = history.statusCode === APPROVED_STATUS_CODE;
  const amount = formatCurrencyAmount(history.commissionAmount);
  return (
    <ReferralRowButton onTap={() => pushReferralHistoryDetailPage(history)}>
      <span className="flex w-full items-center justify-between gap-3 text-[14px] font-semibold">
        <span style={{ color: referralStatusColor(history.statusCode) }}>{history.status}</span>
        <span style={{ color: referralStatusColor(approved ? APPROVED_STATUS_CODE : 0) }}>
          {approved ? `+ ${amount}` : amount}
        </span>
      </span>
      <span className="text-[12px] text-muted">
        {formatDateTime(history.fromDate)} - {formatDateTime(history.toDate)}
      </span>
    </ReferralRowButton>
  );
}

/** The commission periods of a range the player picks; each opens its detail page. */
export const ReferralHistoryPage = observer(function ReferralHistoryPage() {
  const controller = usePageController(() => referralHistoryController());
  // The index in the key keeps two periods with the same start time apart; the time alone would
  // give React duplicate keys.
  return buildReferralReportPage(
    controller,
    translateTextKey(TextKey.refClaimHistory),
    (history, index) => `${history.fromDate.getTime()}-${index}`,
    (history) => <ReferralHistoryRow history={history} />,
  );
});

/** One period's figures, as label and value; its commission is written as earned always. */
export function referralHistoryDetailRows(
  history: ReferralHistory,
  showTurnover: boolean,
): (readonly [string, string])[] {
  // The turnover row is null when switched off, which keeps its place in the fixed order without a
  // second list.
  const t = translateTextKey;
  const rows: (readonly [string, string] | null)[] = [
    [t(TextKey.fromDate), formatDateTime(history.fromDate)],
    [t(TextKey.toDate), formatDateTime(history.toDate)],
    [t(TextKey.status), history.status],
    [t(TextKey.tier), history.tier],
    [t(TextKey.commissionPercentage), commissionPercentageText(history.commissionPercentage)],
    [t(TextKey.releaseType), String(history.releaseType)],
    showTurnover ? [t(TextKey.turnOver), formatCurrencyAmount(history.turnover)] : null,
    [t(TextKey.winLoss), formatCurrencyAmount(history.winloss)],
    [t(TextKey.playerCount), String(history.playerCount)],
    [t(TextKey.depositAmount), formatCurrencyAmount(history.depositAmount)],
    [t(TextKey.depositCount), String(history.depositCount)],
    [t(TextKey.commissionAmount), `+ ${formatCurrencyAmount(history.commissionAmount)}`],
  ];
  // Takes the null out, so callers get 12 pairs with turnover and 11 without.
  return rows.filter((row) => row !== null);
}

/**
 * Also the stem of the detail page's name, so changing it renames both pages.
 */
export const REFERRAL_HISTORY_PAGE = '/referral/claim-history';

export function pushReferralHistoryPage(): void {
  appNavigator().pushPage(REFERRAL_HISTORY_PAGE, () => <ReferralHistoryPage />);
}

/**
 * The rows are passed as a function, so the turnover setting is read when the page is built, not
 * at the tap. The page name is the same for every period; the period itself travels in the
 * closure.
 */
function pushReferralHistoryDetailPage(history: ReferralHistory): void {
  pushReferralDetailPage(
    `${REFERRAL_HISTORY_PAGE}/detail`,
    translateTextKey(TextKey.claimHistoryDetail),
    () => referralHistoryDetailRows(history, siteShowsTurnover()),
  );
}
