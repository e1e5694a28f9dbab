import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  BankDepositPage,
  EmoneyDepositPage,
  PulsaDepositPage,
  QrDepositPage,
  VaDepositPage,
} from '../deposit/DepositFormPage';
import { TransactionFormPage } from './TransactionFormPage';
import { TransactionTabContext } from './transactionTabContext';
import { TransactionFormKind, TransactionTabController } from './transactionTabController';

function FormPageOf({ kind }: { kind: TransactionFormKind | null }) {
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
    default:
      // The withdrawal forms come with the withdrawals; until then, and for a type without a
      // form, the frame alone.
      return <TransactionFormPage body={null} bottomBar={null} />;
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
      <FormPageOf key={`${tabs.tab}:${tabs.paymentType ?? ''}`} kind={tabs.formKind} />
    </TransactionTabContext.Provider>
  );
});
