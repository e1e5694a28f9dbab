/*
 * Shows the players referred in a date range as a list, and one player's figures on a detail page.
 * The list page gives its controller, a title and two row functions to the shared report page,
 * which builds the screen from them. Tapping a row hands its referee object on to the detail page,
 * so the detail is drawn from data the list already holds, with no request made here. The site's
 * turnover setting is consulted for the detail only.
 */
import { observer } from 'mobx-react-lite';
import { TextKey } from '../../../core/i18n/textKey';
import { translateTextKey } from '../../../core/i18n/translations';
import { appNavigator, usePageController } from '../../../core/navigation';
import { formatCurrencyAmount, formatDate } from '../../../ui/format';
import { refereeListController } from './referralReportController';
import type { RefereeInfo } from './referralReports';
import { siteShowsTurnover } from './referralReportTexts';
import {
  buildReferralReportPage,
  pushReferralDetailPage,
  ReferralRowButton,
} from './ReferralReportViews';

/**
 * The tap passes the whole referee, not just a username, because the detail page has no other
 * source for its figures.
 */
function RefereeRow({ referee }: { referee: RefereeInfo }) {
  const t = translateTextKey;
  return (
    <ReferralRowButton onTap={() => pushRefereeDetailPage(referee)}>
      <span className="flex w-full items-center justify-between gap-3 text-[14px]">
        <span className="min-w-0 truncate font-semibold text-white">{referee.username}</span>
        <span className="shrink-0 text-[rgb(236,236,236)]">
          {t(TextKey.winLoss)}:{' '}
          <span className="font-semibold">{formatCurrencyAmount(referee.winloss)}</span>
        </span>
      </span>
      <span className="flex w-full items-center justify-between gap-3 text-[12px]">
        <span className="text-muted">{formatDate(referee.joinDate)}</span>
        {/* The list shows turnover whatever the site's setting. */}
        <span className="shrink-0 text-[rgb(236,236,236)]">
          {t(TextKey.turnOver)}:{' '}
          <span className="font-semibold">{formatCurrencyAmount(referee.turnover)}</span>
        </span>
      </span>
    </ReferralRowButton>
  );
}

/** The players referred in a range of at most seven days; each opens its detail page. */
export const RefereeListPage = observer(function RefereeListPage() {
  // The text built for each row joins username and index, so a name that occurs twice still gives
  // two different values, such as budi-0 and budi-1.
  const controller = usePageController(() => refereeListController());
  return buildReferralReportPage(
    controller,
    translateTextKey(TextKey.refSignupSummary),
    (referee, index) => `${referee.username}-${index}`,
    (referee) => <RefereeRow referee={referee} />,
  );
});

/** One referee's figures, as label and value; turnover and bet count only where the site shows them. */
export function refereeDetailRows(
  referee: RefereeInfo,
  showTurnover: boolean,
): (readonly [string, string])[] {
  const t = translateTextKey;
  // Hidden figures are written as null in their own place, which keeps the order readable here:
  // eight rows with turnover, six without.
  const rows: (readonly [string, string] | null)[] = [
    [t(TextKey.username), referee.username],
    showTurnover ? [t(TextKey.turnOver), formatCurrencyAmount(referee.turnover)] : null,
    [t(TextKey.winLoss), formatCurrencyAmount(referee.winloss)],
    showTurnover ? [t(TextKey.betCount), String(referee.betCount)] : null,
    [t(TextKey.depositCount), String(referee.depositCount)],
    [t(TextKey.depositAmount), formatCurrencyAmount(referee.depositAmount)],
    [t(TextKey.joinDate), formatDate(referee.joinDate)],
    [t(TextKey.lastLogin), formatDate(referee.lastLoginDate)],
  ];
  // Dropping the nulls keeps the order of the remaining rows, so bet count, when shown, stays
  // between win/loss and deposit count.
  return rows.filter((row) => row !== null);
}

/**
 * Also the prefix of the detail page's path, so changing it moves both.
 */
export const REFEREE_LIST_PAGE = '/referral/signup-summary';

export function pushRefereeListPage(): void {
  appNavigator().pushPage(REFEREE_LIST_PAGE, () => <RefereeListPage />);
}

/**
 * The rows are built inside the callback, so the turnover setting is read when the callback runs
 * and not at the moment of the tap.
 */
function pushRefereeDetailPage(referee: RefereeInfo): void {
  pushReferralDetailPage(
    `${REFEREE_LIST_PAGE}/detail`,
    translateTextKey(TextKey.refSignupSummaryDetail),
    () => refereeDetailRows(referee, siteShowsTurnover()),
  );
}
