/*
 * Draws the payment part of the registration form from the criteria's bank and e-money settings.
 * Both kinds share one set of rows, and a table supplies the registry fields, controller members
 * and texts that differ. Picks and typed texts go straight to the controller, whose values decide
 * in turn what is required and which provider is shown as chosen. Validators return the error text
 * and also note the failing field in the registry.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PaymentProviderPicker, type PickerOption } from '../../ui/dialogs';
import type { FormFieldRegistry } from '../../ui/forms';
import { LabeledRadioGroup } from '../../ui/forms';
import { digitsAndDashRegExp } from '../../ui/forms/fieldPatterns';
import { FieldErrorLine } from './FieldErrorLine';
import type { RegisterController } from './registerController';
import { RegisterFields, RegisterPaymentType } from './registerFields';
import { RegisterSection } from './RegisterSection';
import { RegisterTextField } from './RegisterTextField';
import { paymentTypeLabel } from '../../core/enums/walletTypeLabels';
import { contactNameRegExp } from '../../ui/forms/fieldPatterns';

interface PaymentRowsProps {
  registry: FormFieldRegistry<RegisterFields>;
  form: RegisterController;
}

/** The members and texts of one payment kind's rows. */
const KINDS = {
  [RegisterPaymentType.bank]: {
    idField: RegisterFields.bankId,
    numberField: RegisterFields.bankAccountNumber,
    nameField: RegisterFields.bankAccountName,
    numberMember: 'bankAccountNumber',
    nameMember: 'bankAccountName',
    placeholder: TextKey.bank,
    validator: TextKey.bankValidator,
  },
  [RegisterPaymentType.emoney]: {
    idField: RegisterFields.emoneyId,
    numberField: RegisterFields.emoneyAccountNumber,
    nameField: RegisterFields.emoneyAccountName,
    numberMember: 'emoneyAccountNumber',
    nameMember: 'emoneyAccountName',
    placeholder: TextKey.emoney,
    validator: TextKey.emoneyValidator,
  },
} as const;

/** The picker, its check line, the account number and the holder's name of one kind. */
const PaymentRows = observer(function PaymentRows({
  registry,
  form,
  type,
}: PaymentRowsProps & { type: RegisterPaymentType }) {
  // The table entry covers the names that differ; settings, options and the held id come from
  // separate controller members and are chosen by isBank.
  const kind = KINDS[type];
  const isBank = type === RegisterPaymentType.bank;
  // Missing settings count as optional, because undefined === true is false.
  const mandatory = (isBank ? form.settings?.bank : form.settings?.eMoney)?.mandatory === true;
  const options: readonly PickerOption[] =
    (isBank ? form.criteria?.banks : form.criteria?.eMoneys) ?? [];
  // Read from the controller, not from the picker, so a provider picked earlier is found again in
  // the options when the rows are mounted anew.
  const heldId = isBank ? form.bankId : form.emoneyId;
  const store = (id: string | null): void => (isBank ? form.setBankId(id) : form.setEmoneyId(id));
  // Required with a mandatory kind, and as soon as a provider is picked.
  const required = mandatory || heldId !== null;
  return (
    <>
      <div className="mt-4" />
      <PaymentProviderPicker
        fieldKey={registry.fieldKeyOf(kind.idField)}
        placeholder={translateTextKey(kind.placeholder)}
        options={options}
        initialChoice={options.find((option) => option.value === heldId) ?? null}
        onChanged={(option) => {
          // Stored before the check starts, so that the check sees the new provider and not the
          // previous one. The check runs on its own and the picker doesn't wait for it.
          store(option.value);
          void form.checkField(kind.idField);
        }}
        onSaved={(option) => store(option?.value ?? null)}
        validator={(option) => {
          // Only a mandatory kind fails without a provider. For an optional one the rows may stay
          // empty, but picking a provider makes number and name required, through the flag above.
          if (option !== null || !mandatory) return null;
          registry.addFailingField(kind.idField);
          return translateTextKey(kind.validator);
        }}
      />
      <FieldErrorLine message={form.fieldCheckMessageOf(kind.idField)} />
      <div className="mt-4" />
      <RegisterTextField
        registry={registry}
        form={form}
        field={kind.numberField}
        member={kind.numberMember}
        label={translateTextKey(TextKey.accountNumber)}
        required={required}
        failingText={translateTextKey(TextKey.accountNumberValidator)}
        pattern={digitsAndDashRegExp}
        maxLength={24}
        inputLimit={24}
        contactNumber
        liveCheck
      />
      <div className="mt-4" />
      <RegisterTextField
        registry={registry}
        form={form}
        field={kind.nameField}
        member={kind.nameMember}
        label={translateTextKey(TextKey.fullName)}
        required={required}
        failingText={translateTextKey(TextKey.fullNameValidator)}
        pattern={contactNameRegExp}
        inputLimit={100}
        autoComplete="name"
        liveCheck
        trimmed
      />
    </>
  );
});

/**
 * The payment part, by the criteria's bank and e-money settings: none, one kind, or both with a
 * choice between them that shows one kind's rows at a time.
 */
export const RegisterPaymentSection = observer(function RegisterPaymentSection({
  registry,
  form,
}: PaymentRowsProps) {
  const settings = form.settings;
  // Settings are null until the criteria are loaded, and the section stays out of the page until
  // then.
  if (settings === null) return null;
  const bank = settings.bank.enabled;
  const emoney = settings.eMoney.enabled;
  if (!bank && !emoney) return null;
  // With a single kind enabled there is nothing to choose: the rows get a fixed type, and the
  // controller's payment type isn't consulted.
  if (!emoney) {
    return (
      <RegisterSection title={translateTextKey(TextKey.paymentInformationBank)}>
        <PaymentRows registry={registry} form={form} type={RegisterPaymentType.bank} />
      </RegisterSection>
    );
  }
  if (!bank) {
    return (
      <RegisterSection title={translateTextKey(TextKey.paymentInformationEmoney)}>
        <PaymentRows registry={registry} form={form} type={RegisterPaymentType.emoney} />
      </RegisterSection>
    );
  }
  // Bank stands in while no type is set. The type is also the key of the rows below, so switching
  // mounts new rows instead of reusing the picker and inputs of the other kind.
  const type = form.paymentType ?? RegisterPaymentType.bank;
  return (
    <RegisterSection title={translateTextKey(TextKey.paymentInformation)}>
      <LabeledRadioGroup<RegisterPaymentType>
        label={translateTextKey(TextKey.paymentMethod)}
        options={[
          [RegisterPaymentType.bank, paymentTypeLabel(RegisterPaymentType.bank)],
          [RegisterPaymentType.emoney, paymentTypeLabel(RegisterPaymentType.emoney)],
        ]}
        selected={type}
        onChanged={(next) => {
          form.setPaymentType(next);
          // The switch takes the focus away from whatever holds it. The active element may be null
          // or a plain Element without blur, hence the instanceof test.
          const active = document.activeElement;
          if (active instanceof HTMLElement) active.blur();
        }}
      />
      <PaymentRows key={type} registry={registry} form={form} type={type} />
    </RegisterSection>
  );
});
