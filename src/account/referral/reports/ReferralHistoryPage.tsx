import { observer } from 'mobx-react-lite';
import { TextKey } from '../../../core/i18n/textKey';
import { translateTextKey } from '../../../core/i18n/translations';
import { appNavigator, usePageController } from '../../../core/navigation';
import { formatCurrencyAmount, formatDateTime } from '../../../ui/format';
import { buildHeaderScrollPage, buildScrollingHeaderPage } from '../../../ui/frame';
import { referralHistoryController } from './referralReportController';
import type { ReferralHistory } from './referralReports';
import {
  APPROVED_STATUS_CODE,
  commissionPercentageText,
  referralStatusColor,
  siteShowsTurnover,
} from './referralReportTexts';
import {
  ReferralDetailCard,
  ReferralListCard,
  ReferralReportBody,
  ReferralRowButton,
} from './ReferralReportViews';

function ReferralHistoryRow({ history }: { history: ReferralHistory }) {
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
  return buildHeaderScrollPage(
    <ReferralReportBody
      controller={controller}
      renderList={(rows) => (
        <ReferralListCard
          rows={rows}
          rowKey={(history, index) => `${history.fromDate.getTime()}-${index}`}
          renderRow={(history) => <ReferralHistoryRow history={history} />}
        />
      )}
    />,
    translateTextKey(TextKey.refClaimHistory),
  );
});

/** One period's figures; its commission is written as earned whatever its status. */
export function ReferralHistoryDetailPage({ history }: { history: ReferralHistory }) {
  const t = translateTextKey;
  return buildScrollingHeaderPage(
    <ReferralDetailCard
      rows={[
        [t(TextKey.fromDate), formatDateTime(history.fromDate)],
        [t(TextKey.toDate), formatDateTime(history.toDate)],
        [t(TextKey.status), history.status],
        [t(TextKey.tier), history.tier],
        [t(TextKey.commissionPercentage), commissionPercentageText(history.commissionPercentage)],
        [t(TextKey.releaseType), String(history.releaseType)],
        siteShowsTurnover() ? [t(TextKey.turnOver), formatCurrencyAmount(history.turnover)] : null,
        [t(TextKey.winLoss), formatCurrencyAmount(history.winloss)],
        [t(TextKey.playerCount), String(history.playerCount)],
        [t(TextKey.depositAmount), formatCurrencyAmount(history.depositAmount)],
        [t(TextKey.depositCount), String(history.depositCount)],
        [t(TextKey.commissionAmount), `+ ${formatCurrencyAmount(history.commissionAmount)}`],
      ]}
    />,
    { title: t(TextKey.claimHistoryDetail) },
  );
}

export const REFERRAL_HISTORY_PAGE = '/referral/claim-history';

export function pushReferralHistoryPage(): void {
  appNavigator().pushPage(REFERRAL_HISTORY_PAGE, () => <ReferralHistoryPage />);
}

function pushReferralHistoryDetailPage(history: ReferralHistory): void {
  appNavigator().pushPage(`${REFERRAL_HISTORY_PAGE}/detail`, () => (
    <ReferralHistoryDetailPage history={history} />
  ));
}
