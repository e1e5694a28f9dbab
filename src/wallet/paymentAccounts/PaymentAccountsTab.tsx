/*
 * Lists the player's bank and e-money accounts in the settings and shows one account's details,
 * where it can be made the default. The tab's controller owns the lists, and the tab's single
 * `reload` is handed down through sections and rows to the pages they push, so a change made on
 * such a page can refresh the list beneath it. Account numbers are masked in the list as well as
 * in the details.
 */
import { ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageController } from '../../core/navigation';
import { PaymentLogo } from '../../ui/assets';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import {
  AddPaymentAccountKind,
  openAddPaymentAccountPage,
} from '../criteria/openAddPaymentAccountPage';
import { ThinDivider } from '../text/ThinDivider';
import type { PaymentAccount } from './accountCreationCriteria';
import { DefaultSwitchRow } from './AddPaymentAccountPage';
import {
  PaymentAccountDetailController,
  PaymentAccountsController,
} from './paymentAccountsController';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';
import { paymentTypeLabel } from '../../core/enums/walletTypeLabels';
import { PaymentType } from '../../core/enums/walletTypes';
import { maskAccountText } from '../../ui/format/accountMask';

const CARD = 'rounded-card border border-panel-border bg-surface-raised';

/**
 * `onChanged` is not called by the row itself; it travels on to the detail page, which is where an
 * account changes.
 */
function AccountRow({ account, onChanged }: { account: PaymentAccount; onChanged: () => void }) {
  return (
    <button
      type="button"
      onClick={() => openPaymentAccountDetail(account, onChanged)}
      className="flex w-full items-center gap-3 px-3 py-3 text-left focus-visible:outline-2 focus-visible:outline-accent"
    >
      <PaymentLogo name={account.paymentName} height={24} />
      <span className="flex min-w-0 flex-1 flex-col gap-[2px]">
        <span className="flex min-w-0 items-center gap-2">
          <span className="truncate text-[14px] font-semibold text-white">
            {account.paymentName}
          </span>
          {account.isDefault && (
            <span className="shrink-0 rounded-full bg-accent px-2 py-[1px] text-[10px] font-bold text-on-primary">
              {translateKey('default', [], true)}
            </span>
          )}
        </span>
        <span className="truncate text-[13px] text-muted">
          {maskAccountText(account.accountNumber)}
        </span>
      </span>
      <ChevronRight size={18} aria-hidden="true" className="shrink-0 text-muted" />
    </button>
  );
}

/**
 * One titled card with its own add link, which opens the form for the section's kind. An empty
 * list still leaves a card of 48 pixels, so the section and its link stay visible. Dividers stand
 * only between rows: three accounts get two.
 */
function AccountSection({
  title,
  kind,
  accounts,
  reload,
}: {
  title: string;
  kind: AddPaymentAccountKind;
  accounts: readonly PaymentAccount[];
  reload: () => void;
}) {
  return (
    <section className="flex flex-col gap-2" aria-label={title}>
      <div className="flex items-center justify-between gap-3">
        <h2 className="m-0 truncate text-[15px] font-bold text-white">{title}</h2>
        <button
          type="button"
          onClick={() => openAddPaymentAccountPage(reload, kind)}
          className="shrink-0 text-[13px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-accent"
        >
          {`+ ${translateTextKey(TextKey.addNew)}`}
        </button>
      </div>
      <div className={`${CARD} min-h-[48px]`}>
        {accounts.map((account, index) => (
          <Fragment key={account.recId}>
            {index > 0 && <ThinDivider />}
            <AccountRow account={account} onChanged={reload} />
          </Fragment>
        ))}
      </div>
    </section>
  );
}

/** The settings' payment-account tab: a section per kind the site lets players add. */
export const PaymentAccountsTab = observer(function PaymentAccountsTab() {
  const controller = usePageController(() => new PaymentAccountsController());
  // The promise is dropped on purpose: success and failure both come back through `viewState`,
  // which this observer redraws on.
  const reload = () => void controller.loadPaymentAccounts();
  switch (controller.viewState) {
    case SimpleViewState.failedToLoad:
      return <LoadFailedView onReload={reload} />;
    case SimpleViewState.loadedSuccessfully: {
      // The site's settings decide which sections appear, not the accounts: a player's accounts of
      // a kind the site does not list stay hidden, a listed kind shows even when empty, and
      // without site information there is no section at all.
      const kinds = homeSiteInfo()?.accountCreationPaymentTypes ?? [];
      return (
        <div className="flex flex-col gap-5 p-4">
          {kinds.includes(PaymentType.bank) && (
            <AccountSection
              title={translateTextKey(TextKey.bankAccount)}
              kind={AddPaymentAccountKind.bank}
              accounts={controller.bankAccounts}
              reload={reload}
            />
          )}
          {kinds.includes(PaymentType.emoney) && (
            <AccountSection
              title={translateTextKey(TextKey.emoneyAccount)}
              kind={AddPaymentAccountKind.emoney}
              accounts={controller.emoneyAccounts}
              reload={reload}
            />
          )}
        </div>
      );
    }
    // Covers every state besides failure and success, so a reload too shows the spinner in place
    // of the lists if the controller leaves the loaded state.
    default:
      return <LoadingSpinner padding={40} />;
  }
});

/**
 * The value may shrink below its text's width, so a long holder or bank name ends in an ellipsis
 * instead of pushing the row wider than the card.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-center justify-between gap-3 px-3 py-3 text-[14px]">
      <span className="text-muted">{label}</span>
      <span className="min-w-0 truncate text-right font-semibold text-white">{value}</span>
    </div>
  );
}

/** One account's details and the switch that makes it the default. */
export const PaymentAccountDetailPage = observer(function PaymentAccountDetailPage({
  account,
  onChanged,
}: {
  account: PaymentAccount;
  onChanged: () => void;
}) {
  // Made once, from the account of the first render; a later `account` prop does not replace it.
  // The switch reads `isDefault` from this controller rather than from the account, so it can
  // follow a save while the rows above keep showing the account passed in. It is disabled while
  // saving, which keeps a second request from starting, and its handler ignores the new switch
  // value: a toggle just asks for this account to become the default.
  const [controller] = useState(() => new PaymentAccountDetailController(account, onChanged));
  return buildScrollingHeaderPage(
    <div className="flex flex-col gap-4 pt-2">
      <div className={CARD}>
        <DetailRow label={paymentTypeLabel(account.paymentType)} value={account.paymentName} />
        <ThinDivider />
        <DetailRow
          label={translateKey('account_number')}
          value={maskAccountText(account.accountNumber)}
        />
        <ThinDivider />
        <DetailRow label={translateKey('full_name')} value={account.accountHolder} />
      </div>
      <DefaultSwitchRow
        value={controller.isDefault}
        disabled={controller.saving}
        onToggle={() => void controller.setDefaultPaymentAccount()}
      />
    </div>,
    { title: translateTextKey(TextKey.accountDetail) },
  );
});

export const PAYMENT_ACCOUNT_DETAIL_PAGE = '/payment-account-detail';

/** Pushes an account's detail page; `onChanged` reloads the list after a new default. */
export function openPaymentAccountDetail(account: PaymentAccount, onChanged: () => void): void {
  // The closure holds the account object of the tapped row, so reloading the list behind the page
  // does not change the details on it.
  appNavigator().pushPage(PAYMENT_ACCOUNT_DETAIL_PAGE, () => (
    <PaymentAccountDetailPage account={account} onChanged={onChanged} />
  ));
}
