/*
 * Draws the form that adds a bank or an e-money account and pushes it as a page. The creation kind
 * supplies the texts and rules, `AccountFormController` holds the criteria, the entered values and
 * the view state, and `AccountFormState` holds the text fields, their keys and the record of
 * failing ones. Edits go to the controller as they happen; the button validates the whole form
 * first and posts only when that passes. The body shows a failure view, a spinner or the form,
 * depending on the controller's state.
 */
import { TriangleAlert } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageContext, usePageController } from '../../core/navigation';
import { FormTextField, PrimaryButton, ToggleSwitch } from '../../ui/components';
import { PaymentProviderPicker } from '../../ui/dialogs/PaymentProviderPicker';
import { ContactNumberFormatter } from '../../ui/format';
import { AppForm, FormFieldRegistry, FormKey, validateForm } from '../../ui/forms';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { AddPaymentAccountKind } from '../criteria/openAddPaymentAccountPage';
import {
  accountNumberProblem,
  BANK_ACCOUNT_CREATION,
  EMONEY_ACCOUNT_CREATION,
  MAX_ACCOUNT_NUMBER_LENGTH,
  type AccountCreationKind,
} from './accountCreationRequests';
import { AccountFormController, AccountFormViewState } from './accountFormController';
import { contactNameRegExp } from '../../ui/forms/fieldPatterns';

/**
 * `as const` keeps the literal names, so `AccountField` is derived from this list and a field
 * added here is known to the registry and the type at once.
 */
const ACCOUNT_FIELDS = ['accountId', 'accountName', 'accountNumber', 'otp'] as const;
type AccountField = (typeof ACCOUNT_FIELDS)[number];

/**
 * Created by the page rather than by the fields, so the typed text survives when the failure view
 * takes the form's place and the fields are mounted again after a reload.
 */
class AccountFormState {
  readonly formKey = new FormKey();
  readonly registry = new FormFieldRegistry<AccountField>(ACCOUNT_FIELDS);
  constructor() {
    // These two are the typed fields, whose text controllers the form asks for; the provider is
    // picked from a list and needs only its key.
    this.registry.registerFormField('accountNumber');
    this.registry.registerFormField('accountName');
  }
  dispose(): void {
    this.registry.dispose();
  }
}

/** "Set as Default" and its switch, in a bordered row. */
export function DefaultSwitchRow({
  value,
  onToggle,
  disabled = false,
}: {
  value: boolean;
  onToggle: (value: boolean) => void;
  disabled?: boolean;
}) {
  // A generated id ties the switch to its visible label for assistive technology, and stays unique
  // if several rows are on screen.
  const labelId = useId();
  return (
    <div className="flex items-center justify-between gap-3 rounded-field border border-panel-border bg-surface px-3 py-3">
      <span id={labelId} className="text-[14px] text-white">
        {translateTextKey(TextKey.setAsDefault)}
      </span>
      <ToggleSwitch value={value} onToggle={onToggle} labelledBy={labelId} disabled={disabled} />
    </div>
  );
}

/**
 * The inputs themselves, redrawn as the controller's observable values change. Each validator
 * returns null for a valid value, or else a message for the field, and also names the field in the
 * registry, which `validateForm` receives next to the form key.
 */
const AccountFormFields = observer(function AccountFormFields({
  controller,
  form,
}: {
  controller: AccountFormController;
  form: AccountFormState;
}) {
  const { kind } = controller;
  const criteria = controller.criteria;
  const payments = criteria?.payments ?? [];
  // When the server says no more accounts can be added, the limit remark appears and the add
  // button goes; without criteria the form counts as open.
  const canAdd = criteria?.stillCanAddingNewAccount ?? true;
  // A bank account is opened in the name the server gives, when it gives one.
  const nameLocked = kind.nameLockedWhenPrefilled && (criteria?.accountName ?? '') !== '';
  // A state initializer runs during the first render, so the name is in place before the field is
  // drawn. Only an empty field is filled: after a remount the player's own text must not be
  // overwritten by the prefilled name.
  useState(() => {
    const text = form.registry.fieldControllerOf('accountName');
    if (text.text === '') text.setText(controller.accountName ?? '');
  });
  return (
    <AppForm formKey={form.formKey} className="flex flex-col gap-4">
      {!canAdd && (
        <p className="m-0 flex items-start gap-2 rounded-[8px] border border-[rgba(255,152,6,0.6)] bg-[rgba(255,152,6,0.12)] p-3 text-[13px] text-white">
          <TriangleAlert size={18} aria-hidden="true" className="shrink-0 text-accent" />
          {translateKey('payment_account_limit_exceeded_remark')}
        </p>
      )}
      <PaymentProviderPicker
        fieldKey={form.registry.fieldKeyOf('accountId')}
        placeholder={translateKey(kind.providerLabelKey)}
        options={payments}
        initialChoice={payments.find((option) => option.value === controller.selectedProviderId)}
        onChanged={controller.chooseProvider}
        onSaved={controller.chooseProvider}
        validator={(option) => {
          if (option !== null) return null;
          form.registry.addFailingField('accountId');
          return translateKey(kind.providerValidatorKey);
        }}
      />
      <FormTextField
        controller={form.registry.fieldControllerOf('accountNumber')}
        fieldKey={form.registry.fieldKeyOf('accountNumber')}
        label={translateKey(kind.numberLabelKey)}
        inputMode="numeric"
        autoComplete="off"
        maxLength={MAX_ACCOUNT_NUMBER_LENGTH}
        formatter={ContactNumberFormatter}
        onChanged={controller.setAccountNumber}
        onSaved={controller.setAccountNumber}
        validator={(text) => {
          // The rules for a number depend on the kind, so the check takes it along; the message it
          // returns is shown as it is.
          const problem = accountNumberProblem(text, kind);
          if (problem !== null) form.registry.addFailingField('accountNumber');
          return problem;
        }}
      />
      <FormTextField
        controller={form.registry.fieldControllerOf('accountName')}
        fieldKey={form.registry.fieldKeyOf('accountName')}
        label={translateKey('full_name')}
        autoComplete="name"
        autoCorrect={false}
        readOnly={nameLocked}
        onChanged={controller.setAccountName}
        onSaved={controller.setAccountName}
        validator={(text) => {
          // A name of blanks counts as none.
          const name = text.trim();
          // The name is optional here: a blank one passes, and the pattern is applied only to a
          // name that has something in it, without its outer spaces.
          if (name === '' || contactNameRegExp.test(name)) return null;
          form.registry.addFailingField('accountName');
          return translateKey('full_name_validator');
        }}
      />
      <DefaultSwitchRow value={controller.isDefault} onToggle={controller.setDefault} />
      {canAdd && (
        <PrimaryButton
          label={translateKey('add_account')}
          width="full"
          onTap={
            controller.validating || controller.viewState === AccountFormViewState.loading
              ? null
              : () => {
                  // Reached only when the controller is neither validating nor loading; otherwise
                  // `onTap` is null, which keeps a second press from posting the account twice.
                  if (validateForm(form.registry, form.formKey)) {
                    void controller.submitNewPaymentAccount();
                  }
                }
          }
        />
      )}
    </AppForm>
  );
});

const AccountFormBody = observer(function AccountFormBody({
  controller,
  form,
}: {
  controller: AccountFormController;
  form: AccountFormState;
}) {
  // The failure must be checked before the missing criteria: a first load that failed has no
  // criteria either, and would otherwise show the spinner for good, with no way to reload.
  if (controller.viewState === AccountFormViewState.failedToLoad) {
    return <LoadFailedView onReload={() => void controller.loadAccountCreationForm()} />;
  }
  if (controller.criteria === null) return <LoadingSpinner padding={40} />;
  // A post or a reload keeps the form, and what was typed, under the spinner.
  const busy = controller.viewState === AccountFormViewState.loading;
  return (
    <div className="relative" aria-busy={busy}>
      <AccountFormFields controller={controller} form={form} />
      {busy && (
        <div className="absolute inset-0 flex items-center justify-center bg-[rgba(0,0,0,0.35)]">
          <LoadingSpinner padding={0} />
        </div>
      )}
    </div>
  );
});

/** The page that adds a bank or an e-money account; `onCreated` runs once one was added. */
export const AddPaymentAccountPage = observer(function AddPaymentAccountPage({
  kind,
  onCreated,
}: {
  kind: AccountCreationKind;
  onCreated: () => void;
}) {
  // The key of this page's own stack entry, or null outside a page. It is read here because hooks
  // work only while rendering, and the controller gets it as a plain value.
  const pageKey = usePageContext()?.entry.key ?? null;
  const controller = usePageController(() => new AccountFormController(kind, onCreated, pageKey));
  // The initializer makes one form state per mounted page, and the effect's cleanup disposes its
  // registry when the page goes.
  const [form] = useState(() => new AccountFormState());
  useEffect(() => () => form.dispose(), [form]);
  return buildScrollingHeaderPage(<AccountFormBody controller={controller} form={form} />, {
    title: translateTextKey(kind.title),
  });
});

/** The names the pages go by on the stack. */
export const ADD_BANK_ACCOUNT_PAGE = '/add-bank-account';
export const ADD_EMONEY_ACCOUNT_PAGE = '/add-emoney-account';

/**
 * Translates the caller's kind into the creation rules and the page name, which must be chosen
 * together; whatever is not e-money opens the bank form.
 */
export function pushAddPaymentAccountPage(
  kind: AddPaymentAccountKind,
  onCreated: () => void,
): void {
  const emoney = kind === AddPaymentAccountKind.emoney;
  const creation = emoney ? EMONEY_ACCOUNT_CREATION : BANK_ACCOUNT_CREATION;
  appNavigator().pushPage(emoney ? ADD_EMONEY_ACCOUNT_PAGE : ADD_BANK_ACCOUNT_PAGE, () => (
    <AddPaymentAccountPage kind={creation} onCreated={onCreated} />
  ));
}
