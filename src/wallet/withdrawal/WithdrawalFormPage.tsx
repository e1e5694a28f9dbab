/*
 * Shows the bank and e-money withdrawal forms, which share one page and differ in the controller
 * that each passes in. The controller's view state picks the body: a loading box, a reload view,
 * the pending-ticket counts or the fields; the bottom bar follows the same state. Edits to the
 * account and amount go to the controller as they happen, while the typed text and failing fields
 * live in a separate form state. A press on the button validates that form state first and only
 * then lets the controller submit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { PrimaryButton } from '../../ui/components';
import { AppForm, FormFieldRegistry, FormKey, validateForm } from '../../ui/forms';
import { buildLoadingBox, LoadFailedView } from '../../ui/loadStates';
import { PaymentAccountPicker } from '../accounts/AccountPickers';
import {
  AddPaymentAccountKind,
  openAddPaymentAccountPage,
} from '../criteria/openAddPaymentAccountPage';
import { AmountField } from '../deposit/AmountField';
import { parseDigits, withdrawalAmountProblem } from '../deposit/depositAmount';
import { PendingRemark } from '../deposit/DepositFormSections';
import { PendingTicketsBlock } from '../tickets/PendingTicketsBlock';
import { AddPaymentAccountNotice } from '../transactions/AddPaymentAccountNotice';
import { BottomActionBar } from '../transactions/BottomActionBar';
import { PaymentTypeSelector } from '../transactions/PaymentTypeSelector';
import { TransactionFormPage } from '../transactions/TransactionFormPage';
import { useTransactionTabs } from '../transactions/transactionTabContext';
import {
  BankWithdrawalController,
  EmoneyWithdrawalController,
  WithdrawalViewState,
  type WithdrawalControllerOptions,
  type WithdrawalFormController,
} from './withdrawalFormController';
import { paymentTypeLabel } from '../../core/enums/walletTypeLabels';
import { PaymentType } from '../../core/enums/walletTypes';

/**
 * The constant tuple is also the source of the field type below, so a field added here becomes a
 * valid name for the registry without a second list.
 */
const WITHDRAWAL_FIELDS = ['amount', 'paymentAccount'] as const;
type WithdrawalField = (typeof WITHDRAWAL_FIELDS)[number];

/** The form's key, its registry and the amount's text, kept for the page's life. */
class WithdrawalFormState {
  readonly formKey = new FormKey();
  readonly registry = new FormFieldRegistry<WithdrawalField>(WITHDRAWAL_FIELDS);
  constructor() {
    // Only the amount gets a text controller. The account field is a picker, so the registry
    // supplies just its key and records its failures.
    this.registry.registerFormField('amount');
  }
  /**
   * Relies on the constructor having registered the amount field.
   */
  get amountText() {
    return this.registry.fieldControllerOf('amount');
  }
  dispose(): void {
    this.registry.dispose();
  }
}

interface SectionProps {
  controller: WithdrawalFormController;
  form: WithdrawalFormState;
}

/**
 * Switches labels, messages and the add page between the two kinds; any payment type other than
 * e-money gets the bank wording.
 */
const isEmoney = (controller: WithdrawalFormController) =>
  controller.paymentType === PaymentType.emoney;

/**
 * The picker's key changes from ":0" before the criteria arrive to, say, "123456789:1" afterwards,
 * which remounts it on the controller's current account. The amount is not affected by that,
 * because its text is held in the form state and not in the picker.
 */
const WithdrawalFields = observer(function WithdrawalFields({ controller, form }: SectionProps) {
  const tabs = useTransactionTabs();
  const emoney = isEmoney(controller);
  const addKind = emoney ? AddPaymentAccountKind.emoney : AddPaymentAccountKind.bank;
  // Passed to both ways of adding an account, the notice and the picker's last row, so a new
  // account appears after a fresh load of the criteria.
  const reload = () => void controller.loadWithdrawalCriteria();
  return (
    <AppForm formKey={form.formKey} className="flex flex-col gap-4">
      <PendingRemark controller={controller} />
      <div className="flex flex-col gap-2">
        <PaymentTypeSelector
          controller={tabs}
          paymentTypes={tabs.withdrawalPaymentTypes}
          underMaintenance={false}
        />
        {controller.showAddAccountNotice && (
          <AddPaymentAccountNotice
            remark={translateTextKeyWithArg(TextKey.pleaseAddPaymentAccountRemark, [
              paymentTypeLabel(controller.paymentType),
            ])}
            onAdd={() => openAddPaymentAccountPage(reload, addKind)}
          />
        )}
      </div>
      <PaymentAccountPicker
        // A new load may choose another account; the picker starts again from it.
        key={`${controller.selectedAccount?.accountNumber ?? ''}:${controller.criteria === null ? 0 : 1}`}
        fieldKey={form.registry.fieldKeyOf('paymentAccount')}
        label={translateTextKey(emoney ? TextKey.ewalletNumber : TextKey.destinationAccount)}
        accounts={controller.withdrawableAccounts}
        chosen={controller.selectedAccount}
        onChanged={controller.selectWithdrawalAccount}
        paymentType={controller.paymentType}
        onAccountAdded={reload}
        validator={(account) => {
          // A null result means the field passes. A failure is also recorded in the registry, so
          // both the message and the registry know about it.
          if (account !== null) return null;
          form.registry.addFailingField('paymentAccount');
          return translateTextKey(
            emoney ? TextKey.emoneyAccountValidator : TextKey.bankAccountValidator,
          );
        }}
      />
      <AmountField
        fieldKey={form.registry.fieldKeyOf('amount')}
        controller={form.amountText}
        onChanged={(text) => controller.setWithdrawalAmount(parseDigits(text))}
        onClear={() => controller.setWithdrawalAmount(null)}
        enabled
        validator={(text) => {
          // Checks the text as typed, not the parsed amount that the controller already holds.
          const problem = withdrawalAmountProblem(text);
          if (problem !== null) form.registry.addFailingField('amount');
          return problem;
        }}
      />
    </AppForm>
  );
});

const WithdrawalFormBody = observer(function WithdrawalFormBody(props: SectionProps) {
  const { controller } = props;
  // A failed withdrawal shows the fields again instead of an error page, so the player keeps the
  // input and can press once more. The default branch covers the states before and during the
  // load.
  switch (controller.viewState) {
    case WithdrawalViewState.failedToLoad:
      return <LoadFailedView onReload={() => void controller.loadWithdrawalCriteria()} />;
    case WithdrawalViewState.hitTransactionLimit:
      // The counts may still be null in the controller, in which case the block shows them as
      // zero.
      return (
        <PendingTicketsBlock
          transactionLimit={controller.transactionLimit ?? 0}
          pendingDepositCount={controller.pendingDepositCount ?? 0}
          pendingWithdrawalCount={controller.pendingWithdrawalCount ?? 0}
        />
      );
    case WithdrawalViewState.loadedSuccessfully:
    case WithdrawalViewState.failedToWithdraw:
      return <WithdrawalFields {...props} />;
    default:
      return buildLoadingBox();
  }
});

const WithdrawalBottomBar = observer(function WithdrawalBottomBar({
  controller,
  form,
}: SectionProps) {
  const state = controller.viewState;
  // These are the same two states in which the body shows the fields. Keep the two lists alike:
  // the button validates a form that is mounted only then.
  if (
    state !== WithdrawalViewState.loadedSuccessfully &&
    state !== WithdrawalViewState.failedToWithdraw
  ) {
    return null;
  }
  return (
    <BottomActionBar height={72}>
      <PrimaryButton
        label={translateTextKey(TextKey.withdraw)}
        width="full"
        onTap={
          controller.validating
            ? null
            : () => {
                // While the controller is validating, the button has no handler, so a second tap
                // does nothing. Otherwise the fields are checked first, and a failing one means
                // the controller is never asked to submit.
                if (validateForm(form.registry, form.formKey)) void controller.submitWithdrawal();
              }
        }
      />
    </BottomActionBar>
  );
});

/** One withdrawal form inside the transactions page's frame. */
export const WithdrawalFormPage = observer(function WithdrawalFormPage({
  create,
}: {
  create: () => WithdrawalFormController;
}) {
  const controller = usePageController(create);
  // The initialiser function makes the form state once; building it directly in the call would
  // create a new registry on each render.
  const [form] = useState(() => new WithdrawalFormState());
  // The registry and its text controller are released when the page goes away, not when the view
  // state changes, so typed text survives a reload.
  useEffect(() => () => form.dispose(), [form]);
  return (
    <TransactionFormPage
      body={<WithdrawalFormBody controller={controller} form={form} />}
      bottomBar={<WithdrawalBottomBar controller={controller} form={form} />}
    />
  );
});

/**
 * The options go unchanged to the controller; leaving them out leaves the choice of defaults to
 * it.
 */
export interface WithdrawalPageProps {
  options?: WithdrawalControllerOptions;
}

export function BankWithdrawalPage({ options }: WithdrawalPageProps) {
  return <WithdrawalFormPage create={() => new BankWithdrawalController(options)} />;
}

export function EmoneyWithdrawalPage({ options }: WithdrawalPageProps) {
  return <WithdrawalFormPage create={() => new EmoneyWithdrawalController(options)} />;
}
