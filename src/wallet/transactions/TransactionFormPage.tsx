import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { buildHeaderPage } from '../../ui/frame';
import { TransactionTabBar } from './TransactionTabBar';
import { useTransactionTabs } from './transactionTabContext';

export interface TransactionFormPageProps {
  /** The form, or nothing while no form is shown. */
  body: ReactNode;
  /** The form's bar with its primary action; nothing while it loads or is at its limit. */
  bottomBar: ReactNode;
}

/**
 * The frame of every deposit and withdrawal form: the page's header, the deposit | withdrawal
 * switch on its dark panel, the form, and the form's own bar in place of the app's bottom bar.
 */
export const TransactionFormPage = observer(function TransactionFormPage({
  body,
  bottomBar,
}: TransactionFormPageProps) {
  const tabs = useTransactionTabs();
  const hasSides = tabs.depositPaymentTypes.length > 0 || tabs.withdrawalPaymentTypes.length > 0;
  return buildHeaderPage(<div className="flex w-full flex-col gap-4 pt-4">{body}</div>, {
    title: translateTextKey(TextKey.transactions),
    header: hasSides ? (
      <div className="rounded-card bg-surface p-2">
        <TransactionTabBar controller={tabs} />
      </div>
    ) : undefined,
    bottomBar: bottomBar ?? null,
  });
});
