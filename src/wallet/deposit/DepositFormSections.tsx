/*
 * Provides the building blocks from which a deposit form is assembled. They read the observable
 * controller, which holds the loaded criteria and the player's choices, and write back through its
 * setters, while the `DepositFormState` holds the raw field texts and the keys used in validation.
 * Sections without anything to show return null, so a page can list them unconditionally. Choosing
 * a receiving account affects many of them at once: the amount range, fee, rate, copy row, receipt
 * and phone-credit fields all derive from `selectedCompanyAccount`.
 */
import { observer } from 'mobx-react-lite';
import {
  translateKey,
  translateTextKey,
  translateTextKeyWithArg,
} from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { stripDashes } from '../../core/textHelpers';
import { BonusOfferSelector } from '../../promotions';
import { CopyValueBox, DashedNote, FormTextField, NoteLine } from '../../ui/components';
import { FileChooserField } from '../../ui/files';
import { LabeledRadioGroup, setFieldText } from '../../ui/forms';
import { companyAccountView, PhoneCreditAccountCard } from '../accounts/PhoneCreditAccountCard';
import { CompanyAccountPicker } from '../accounts/AccountPickers';
import { companyAccountsFor } from '../criteria/accountChoice';
import {
  AddPaymentAccountKind,
  openAddPaymentAccountPage,
} from '../criteria/openAddPaymentAccountPage';
import { PULSA_BY_SERIAL_NUMBER } from '../criteria/loadDepositCriteria';
import type { CompanyAccount } from '../records/companyAccount';
import { openPendingTransactionsPage } from '../tickets/openPendingTransactionsPage';
import { AddPaymentAccountNotice } from '../transactions/AddPaymentAccountNotice';
import { DepositDetailCard } from '../transactions/DepositDetailCard';
import { PaymentTypeSelector } from '../transactions/PaymentTypeSelector';
import { QuickAmountChips } from '../transactions/QuickAmountChips';
import { useTransactionTabs } from '../transactions/transactionTabContext';
import { AmountField } from './AmountField';
import { depositAmountProblem, parseDigits } from './depositAmount';
import type { DepositFormController } from './depositFormController';
import type { DepositFormState } from './depositFormState';
import { qrisPostedAmount } from './depositRequests';
import { paymentTypeLabel } from '../../core/enums/walletTypeLabels';
import { PaymentType } from '../../core/enums/walletTypes';
import { isMaskedNumber } from '../../ui/format/accountMask';
import { decimalOf, ZERO } from '../../core/money/exactDecimal';
import { amountOrDash } from '../../ui/format/amountOrDash';

/**
 * `controller` holds parsed values and choices, `form` the text as typed. A section that changes
 * an amount from outside its field has to update both.
 */
export interface DepositSectionProps {
  controller: DepositFormController;
  form: DepositFormState;
}

/** Phone credit paid from a phone number (2 is by voucher serial number). */
const PULSA_BY_PHONE = 1;

/** "You still have pending transactions", with the way to them, while there are some. */
export const PendingRemark = observer(function PendingRemark({
  controller,
}: {
  /**
   * Asks for the two counts alone, so the remark works with any controller that has them.
   */
  controller: { pendingDepositCount: number | null; pendingWithdrawalCount: number | null };
}) {
  const deposits = controller.pendingDepositCount;
  const withdrawals = controller.pendingWithdrawalCount;
  // The load step fills both counts or neither. A count of 0 still shows the remark: one pending
  // deposit gives 1 and 0, and neither is null.
  if (deposits === null || withdrawals === null) return null;
  return (
    <DashedNote
      text={translateTextKeyWithArg(TextKey.pendingTransactionSummaryRemark, [
        String(deposits),
        String(withdrawals),
      ])}
      button={
        <button
          type="button"
          onClick={() => void openPendingTransactionsPage()}
          className="shrink-0 rounded-full border border-accent px-3 py-1 text-[12px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-accent"
        >
          {translateKey('see_all')}
        </button>
      }
    />
  );
});

/** The payment types of the deposit side; QRIS says when it cannot take a deposit. */
export const DepositTypeSelector = observer(function DepositTypeSelector({
  controller,
  withNotice,
}: DepositSectionProps & { withNotice: boolean }) {
  const tabs = useTransactionTabs();
  // A missing account counts as maintenance, because the QRIS load skips accounts under
  // maintenance and leaves null when no other is found. As a result the mark also shows when the
  // list was empty, or before a load has chosen an account. Other payment types are not marked
  // here.
  const underMaintenance =
    controller.paymentType === PaymentType.qris &&
    (controller.selectedCompanyAccount?.isUnderMaintenance ?? true);
  // The virtual-account form pays from a bank account of the player's.
  const accountType =
    controller.paymentType === PaymentType.emoney ? PaymentType.emoney : PaymentType.bank;
  // Must match `accountType`, so that the page opened by the notice adds the same kind of account
  // that its text names. Once an account was added, the criteria are loaded again, and that load
  // clears the notice when it finds an account.
  const addKind =
    accountType === PaymentType.emoney ? AddPaymentAccountKind.emoney : AddPaymentAccountKind.bank;
  return (
    <div className="flex flex-col gap-2">
      <PaymentTypeSelector
        controller={tabs}
        paymentTypes={tabs.depositPaymentTypes}
        underMaintenance={underMaintenance}
      />
      {withNotice && controller.showAddAccountNotice && (
        <AddPaymentAccountNotice
          remark={translateTextKeyWithArg(TextKey.pleaseAddPaymentAccountRemark, [
            paymentTypeLabel(accountType),
          ])}
          onAdd={() =>
            openAddPaymentAccountPage(() => void controller.loadDepositCriteria(), addKind)
          }
        />
      )}
    </div>
  );
});

/** The accounts the receiving-account picker offers: those that take the paying account. */
function offeredAccounts(controller: DepositFormController): readonly CompanyAccount[] {
  // Before the first successful load there are no criteria, and the picker gets an empty list.
  const accounts = controller.criteria?.companyAccounts ?? [];
  const type = controller.paymentType;
  // These two kinds pay from a chosen account of the player's. A receiving account that supports
  // just "A" is left out when the player pays from "B", while one with an empty support list
  // stays. With no paying account selected, nothing is offered.
  if (type === PaymentType.bank || type === PaymentType.emoney) {
    return companyAccountsFor(controller.selectedPlayerAccount?.name, accounts);
  }
  // The remaining kinds have no paying account to match, so the full list is offered, including
  // accounts under maintenance.
  return accounts;
}

/** The operator's account the deposit is paid to. */
export const ReceivingAccountPicker = observer(function ReceivingAccountPicker({
  controller,
  form,
}: DepositSectionProps) {
  return (
    <CompanyAccountPicker
      // A new load may choose another account; the picker starts again from it.
      key={`${controller.selectedCompanyAccount?.id ?? ''}:${controller.criteria === null ? 0 : 1}`}
      fieldKey={form.keyOf('toAccount')}
      label={translateTextKey(TextKey.destinationAccount)}
      paymentType={controller.paymentType}
      accounts={offeredAccounts(controller)}
      chosen={controller.selectedCompanyAccount}
      onChanged={controller.setCompanyAccount}
      validator={(account) => {
        // Besides returning the error text, the validator reports the field to `form`, as the
        // other validators here do.
        if (account !== null) return null;
        form.fail('toAccount');
        return translateTextKey(TextKey.accountValidator);
      }}
    />
  );
});

/** The amount, the receiving account's range under it, and the quick amounts. */
export const AmountGroup = observer(function AmountGroup({
  controller,
  form,
}: DepositSectionProps) {
  // May be null, for instance when every QRIS account is under maintenance; the range line is then
  // left out.
  const account = controller.selectedCompanyAccount;
  const isQris = controller.paymentType === PaymentType.qris;
  // For QRIS the validator also gets a function that turns the typed amount into the one that
  // would be posted for this account. The other kinds pass undefined, so no such conversion takes
  // part in their check.
  const posted = isQris
    ? (typed: ReturnType<typeof parseDigits>) => qrisPostedAmount(typed, account)
    : undefined;
  // A QRIS amount can't be entered without a receiving account. Other kinds allow it, so a player
  // may type the amount before choosing an account.
  const enabled = !isQris || account !== null;
  return (
    <div className="flex flex-col gap-2">
      <AmountField
        fieldKey={form.keyOf('amount')}
        controller={form.amountText}
        onChanged={(text) => controller.setDepositAmount(parseDigits(text))}
        validator={(text) => {
          // Null means the text is acceptable; anything else is the message to show, and the field
          // is reported as failed as well.
          const problem = depositAmountProblem(text, posted);
          if (problem !== null) form.fail('amount');
          return problem;
        }}
        onClear={() => controller.setDepositAmount(ZERO)}
        enabled={enabled}
      />
      {account !== null && <NoteLine text={account.depositAmountRange} />}
      <QuickAmountChips
        onPick={(value) => {
          // The chips aren't given the disabled state, so a tap has to be ignored here, or the
          // amount would change behind a disabled field.
          if (!enabled) return;
          // The order matters: the addition updates the controller first, and the field is then
          // rewritten from the controller's new total. Swapped, the field would show the amount
          // from before the tap.
          controller.addToDepositAmount(decimalOf(value));
          setFieldText(form.amountText, amountOrDash(controller.amount));
        }}
      />
    </div>
  );
});

/**
 * The selector needs a number, so an amount not yet entered is passed as zero, and offers are an
 * empty list until the criteria have loaded.
 */
export const DepositBonusSection = observer(function DepositBonusSection({
  controller,
}: DepositSectionProps) {
  return (
    <BonusOfferSelector
      offers={controller.criteria?.depositBonuses ?? []}
      amount={controller.amount ?? ZERO}
      chosenBonus={controller.chosenBonus}
      suggestedBonus={controller.suggestedBonus}
      onChoose={controller.chooseDepositBonus}
      onClear={controller.clearDepositBonus}
    />
  );
});

export const DepositDetails = observer(function DepositDetails({
  controller,
}: DepositSectionProps) {
  // Without an account the fee and rate are null, while the amount is passed on as it is, null
  // included, unlike in the bonus section.
  const account = controller.selectedCompanyAccount;
  return (
    <DepositDetailCard
      amount={controller.amount}
      adminFee={account?.adminFeeInfo ?? null}
      conversionRate={account?.conversionRate ?? null}
      bonus={controller.chosenBonus}
    />
  );
});

/** The receiving account's holder and number, to copy into the player's banking app. */
export const ReceivingAccountRow = observer(function ReceivingAccountRow({
  controller,
}: DepositSectionProps) {
  // The row follows the picker: it disappears without a choice and changes with it. An account
  // with an empty holder is labelled with its own name, so the box still has a heading.
  const account = controller.selectedCompanyAccount;
  if (account === null) return null;
  // The number is displayed as received, but the text to copy goes through `stripDashes` first.
  // Copying is turned off for an empty or masked number, which would be of no use in a transfer.
  return (
    <CopyValueBox
      label={account.accountHolder === '' ? account.name : account.accountHolder}
      value={account.accountNumber}
      copyValue={stripDashes(account.accountNumber)}
      copyable={account.accountNumber !== '' && !isMaskedNumber(account.accountNumber)}
    />
  );
});

export const ReferenceNumberField = observer(function ReferenceNumberField({
  controller,
  form,
}: DepositSectionProps) {
  // Comparing with true covers both criteria that haven't loaded and a switched-off setting. The
  // field has no validator, so leaving it empty doesn't hold back the deposit.
  if (controller.criteria?.enableReferenceNumber !== true) return null;
  return (
    <FormTextField
      controller={form.referenceText}
      label={translateTextKey(TextKey.referenceNumber)}
      onChanged={controller.setReferenceNumber}
      autoComplete="off"
    />
  );
});

/** The transfer's proof, where the operator asks for one. */
export const ReceiptField = observer(function ReceiptField({
  controller,
  anyAccount,
}: DepositSectionProps & { anyAccount: boolean }) {
  const account = controller.selectedCompanyAccount;
  const asked = controller.criteria?.enableTransactionReceipt === true;
  // With `anyAccount` the operator's setting alone decides. Without it, an account must also be
  // chosen and must not be high-priority: with the setting on, a normal account shows the field,
  // while a high-priority one or none hides it.
  const shown = anyAccount ? asked : asked && account !== null && !account.highPriority;
  if (!shown) return null;
  // The chosen picture is kept in the controller and handed back as `initialFile`, so the field
  // can show it again after being removed from the page and put back. Clearing the picture stores
  // null.
  return (
    <FileChooserField
      label={translateTextKey(TextKey.transactionReceipt)}
      hint={translateKey('upload_transfer_receipt')}
      initialFile={controller.receipt?.file ?? null}
      onChanged={(dataUri, picture) =>
        controller.setReceipt(
          picture === null ? null : { dataUri, file: { name: picture.name, size: picture.size } },
        )
      }
    />
  );
});

/** The phone-credit account the player chose, with its number or QR code. */
export const PulsaAccountCard = observer(function PulsaAccountCard({
  controller,
}: DepositSectionProps) {
  const account = controller.selectedCompanyAccount;
  // The card also accepts null, so it is rendered before an account is chosen.
  return <PhoneCreditAccountCard view={account === null ? null : companyAccountView(account)} />;
});

/** How phone credit is paid: by voucher or from a phone number, with the number it needs. */
export const PulsaMethodFields = observer(function PulsaMethodFields({
  controller,
  form,
}: DepositSectionProps) {
  // The choice of method is offered just for a chosen account that isn't approved automatically.
  // The input below it doesn't depend on that: the load step presets the serial number method, so
  // its field shows even when the choice is hidden.
  const account = controller.selectedCompanyAccount;
  // Decides which one of the two inputs is mounted; while it is null there is neither. The hidden
  // input takes no part in the page, but its text stays in `form`.
  const method = controller.depositMethod;
  return (
    <>
      {account !== null && !account.autoApprove && (
        <LabeledRadioGroup<number>
          label={translateTextKey(TextKey.depositMethod)}
          options={[
            [PULSA_BY_SERIAL_NUMBER, translateKey('serial_number')],
            [PULSA_BY_PHONE, translateKey('phone')],
          ]}
          selected={method}
          onChanged={controller.setDepositMethod}
        />
      )}
      {method === PULSA_BY_SERIAL_NUMBER && (
        <FormTextField
          controller={form.serialText}
          fieldKey={form.keyOf('serialNumber')}
          label={translateTextKey(TextKey.serialNumber)}
          required
          autoComplete="off"
          onChanged={controller.setSerialNumber}
          validator={(text) => {
            // Text made of spaces alone counts as missing, so "   " fails just as an empty field
            // does.
            if (text.trim() !== '') return null;
            form.fail('serialNumber');
            return translateTextKey(TextKey.serialNumberValidator);
          }}
        />
      )}
      {method === PULSA_BY_PHONE && (
        <FormTextField
          controller={form.telephoneText}
          fieldKey={form.keyOf('telephoneNumber')}
          label={translateTextKey(TextKey.phoneNumber)}
          required
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          onChanged={controller.setTelephoneNumber}
          validator={(text) => {
            // Checks just that something was entered; the form of the number isn't tested here.
            if (text.trim() !== '') return null;
            form.fail('telephoneNumber');
            return translateTextKey(TextKey.fieldRequiredValidator);
          }}
        />
      )}
    </>
  );
});
