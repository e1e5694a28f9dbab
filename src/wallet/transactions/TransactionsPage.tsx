import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  BankDepositPage,
  EmoneyDepositPage,
  PulsaDepositPage,
  QrDepositPage,
  VaDepositPage,
} from '../deposit/DepositFormPage';
import { BankWithdrawalPage, EmoneyWithdrawalPage } from '../withdrawal/WithdrawalFormPage';
import { PaymentTypeSelector } from './PaymentTypeSelector';
import { TransactionFormPage } from './TransactionFormPage';
import { TransactionTabContext } from './transactionTabContext';
import { TransactionFormKind, TransactionTabController } from './transactionTabController';

function FormPageOf({
  kind,
  tabs,
}: {
  kind: TransactionFormKind | null;
  tabs: TransactionTabController;
}) {
  switch (kind) {
    case TransactionFormKind.bankDeposit:
      return <BankDepositPage />;
    case TransactionFormKind.emoneyDeposit:
      return <EmoneyDepositPage />;
    case TransactionFormKind.pulsaDeposit:
      return <PulsaDepositPage />;
    case TransactionFormKind.qrisDeposit:
      return <QrDepositPage />;
    case TransactionFormKind.virtualAccountDeposit:
      return <VaDepositPage />;
    case TransactionFormKind.bankWithdrawal:
      return <BankWithdrawalPage />;
    case TransactionFormKind.emoneyWithdrawal:
      return <EmoneyWithdrawalPage />;
    default:
      // A type without a form shows the frame alone.
      return (
        <TransactionFormPage
          body={
            tabs.paymentType === null ? null : (
              <PaymentTypeSelector
                controller={tabs}
                paymentTypes={tabs.paymentTypes}
                underMaintenance={false}
              />
            )
          }
          bottomBar={null}
        />
      );
  }
}

/**
 * The page of "/transactions": the deposit or withdrawal form of the chosen side and payment
 * type. Another choice puts that form's page, freshly loaded, in place of the one shown.
 */
export const TransactionsPage = observer(function TransactionsPage() {
  const [tabs] = useState(() => new TransactionTabController());
  return (
    <TransactionTabContext.Provider value={tabs}>
      <FormPageOf key={`${tabs.tab}:${tabs.paymentType ?? ''}`} kind={tabs.formKind} tabs={tabs} />
    </TransactionTabContext.Provider>
  );
});
