/*
 * Lays out the whole registration form and wires each row to two shared objects: the registry,
 * which gives the text controllers, keys and focus nodes and collects the fields that fail, and
 * the form controller, which holds the values, the settings and the messages of field checks.
 * Settings decide which optional rows exist and which of them are mandatory. Typed text goes from
 * a row into the form controller, while validators report a failure to the registry and return the
 * text to show. Submitting is left to the caller's callback.
 */
import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  translateKey,
  translateTextKey,
  translateTextKeyWithArg,
} from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { goToLogin } from '../../core/navigation';
import {
  BulletList,
  DashedPanel,
  FieldIconButton,
  FormTextField,
  PrimaryButton,
} from '../../ui/components';
import { AppForm, regexFieldValidator, type FormFieldRegistry, type FormKey } from '../../ui/forms';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { digitsAndDashRegExp, emailRegExp } from '../../ui/forms/fieldPatterns';
import { usernameRegExp } from '../otpLogin/usernameRule';
import { passwordRegExp } from '../password/passwordRule';
import { BirthdayField } from './BirthdayField';
import { FieldErrorLine } from './FieldErrorLine';
import { ReferralCodePanel } from './ReferralCodePanel';
import { showsReferralPanel } from './registerCriteria';
import type { RegisterController } from './registerController';
import { RegisterFields, RegisterViewState } from './registerFields';
import { RegisterPasswordRules } from './RegisterPasswordRules';
import { RegisterPaymentSection } from './RegisterPaymentSection';
import { RegisterSection } from './RegisterSection';
import { IdentityPictureField } from './registerSlots';
import { BonusOfferSelector } from '../../promotions';
import { RegisterTextField } from './RegisterTextField';
import { SourceChoiceField } from './SourceChoiceField';
import { siteNameOrAppName } from '../../core/siteInfo/siteInfoAccessors';
import { contactNameRegExp } from '../../ui/forms/fieldPatterns';

export interface RegisterFormProps {
  registry: FormFieldRegistry<RegisterFields>;
  formKey: FormKey;
  form: RegisterController;
  /** The referral field's text, which keeps the code across the form's rebuilds. */
  referralText: Parameters<typeof ReferralCodePanel>[0]['text'];
  /**
   * Called from two places: the form's own submit, and the register button, which stands below the
   * form and not inside it.
   */
  onRegister: () => void;
}

const Gap = ({ size = 16 }: { size?: number }) => (
  <div aria-hidden="true" style={{ height: size }} />
);

/**
 * What the rows have in common, so that it can be spread into them. The form key and the submit
 * callback stay with the outer component, and the referral text goes to the one group that shows
 * it.
 */
type Parts = Omit<RegisterFormProps, 'formKey' | 'onRegister' | 'referralText'>;

/**
 * The label stays "show_password" in both states, so the pressed state carries the difference:
 * hidden gives the crossed-out eye and not pressed, visible gives the open eye and pressed.
 */
function VisibilityToggle({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <FieldIconButton
      icon={hidden ? EyeOff : Eye}
      color="rgb(160, 160, 160)"
      label={translateKey('show_password')}
      pressed={!hidden}
      onTap={onTap}
    />
  );
}

/**
 * The two rows are hidden and shown independently, each by its own flag. The input limit of 20
 * equals the upper bound in the password pattern. The toggles are handed over as bare functions,
 * so they must work without being called as methods of the form.
 */
const PasswordRows = observer(function PasswordRows({ registry, form }: Parts) {
  const confirmation = registry.fieldControllerOf(RegisterFields.confirmPassword);
  // Taken here and not inside the first row because the confirmation's validator reads its text as
  // well.
  const password = registry.fieldControllerOf(RegisterFields.password);
  return (
    <>
      <Gap />
      <FormTextField
        controller={password}
        fieldKey={registry.fieldKeyOf(RegisterFields.password)}
        focusNode={registry.fieldEntryOf(RegisterFields.password).focusNode}
        label={translateTextKey(TextKey.password)}
        required
        type={form.passwordHidden ? 'password' : 'text'}
        autoComplete="new-password"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={20}
        validator={regexFieldValidator({
          failingText: translateTextKey(TextKey.passwordValidator),
          required: true,
          pattern: passwordRegExp,
          // Records the refused field in the registry. The pattern refuses "abc1234", which has 7
          // characters, and "abcd 1234", which has a blank, but takes "abcd1234".
          onFail: () => registry.addFailingField(RegisterFields.password),
        })}
        onChanged={(text) => form.setText('password', text)}
        suffix={<VisibilityToggle hidden={form.passwordHidden} onTap={form.togglePasswordHidden} />}
      />
      {form.passwordFocused && (
        <RegisterPasswordRules username={form.username ?? ''} password={form.password ?? ''} />
      )}
      <Gap />
      <FormTextField
        controller={confirmation}
        fieldKey={registry.fieldKeyOf(RegisterFields.confirmPassword)}
        focusNode={registry.fieldEntryOf(RegisterFields.confirmPassword).focusNode}
        label={translateTextKey(TextKey.confirmPassword)}
        required
        type={form.confirmationHidden ? 'password' : 'text'}
        autoComplete="new-password"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={20}
        validator={(text) => {
          // Compares with the password field's text at the moment of the check, character for
          // character: "abcd1234" against "Abcd1234" fails. Two empty fields count as equal, so an
          // empty pair is left to the required rule of the password row.
          if (password.text === text) return null;
          // This validator is written by hand and has no failure callback, so it has to record the
          // field itself before it returns the message.
          registry.addFailingField(RegisterFields.confirmPassword);
          return translateTextKey(TextKey.confirmPasswordNotMatch);
        }}
        onChanged={(text) => form.setText('confirmPassword', text)}
        suffix={
          <VisibilityToggle
            hidden={form.confirmationHidden}
            onTap={form.toggleConfirmationHidden}
          />
        }
      />
      <FieldErrorLine message={form.fieldCheckMessageOf(RegisterFields.confirmPassword)} />
    </>
  );
});

/** A contact row of the form: shown when enabled, a number grouped by four or free text. */
function ContactRow({
  parts,
  field,
  member,
  enabled,
  mandatory,
  label,
  failingText,
  number,
}: {
  parts: Parts;
  field: RegisterFields;
  /**
   * The type is taken from the form's text setter, so a name that the setter does not accept fails
   * to compile.
   */
  member: Parameters<RegisterController['setText']>[0];
  /**
   * Undefined while there are no settings, because callers read it through optional chaining.
   */
  enabled: boolean | undefined;
  mandatory: boolean;
  label: string;
  failingText: string;
  /**
   * Chooses three things together: the pattern of digits and dashes, the limit of 16 characters
   * and the contact number handling. With a dash after every four digits, 16 characters hold 13
   * digits, as in "1234-5678-9012-3".
   */
  number: boolean;
}) {
  // Both false and undefined leave the row out, together with its gap and its validator, so a
  // disabled field cannot block the form.
  if (enabled !== true) return null;
  return (
    <>
      <Gap />
      <RegisterTextField
        {...parts}
        field={field}
        member={member}
        label={label}
        required={mandatory}
        failingText={failingText}
        pattern={number ? digitsAndDashRegExp : undefined}
        inputLimit={number ? 16 : undefined}
        contactNumber={number}
        liveCheck
      />
    </>
  );
}

/**
 * Username and password are drawn whatever the settings say; each other row needs its own
 * "enabled" flag. Email and phone are written out instead of using the contact row because they
 * pass options it does not take, such as a minimum length, an input type or an autocomplete hint.
 */
const PersonalDetails = observer(function PersonalDetails(parts: Parts) {
  const { registry, form } = parts;
  const settings = form.settings;
  // The general "required" text, used for the address because that row has no pattern with a
  // message of its own.
  const required = translateTextKey(TextKey.fieldRequiredValidator);
  return (
    <RegisterSection title={translateTextKey(TextKey.personalDetails)}>
      <RegisterTextField
        {...parts}
        field={RegisterFields.username}
        member="username"
        label={translateTextKey(TextKey.username)}
        required
        failingText={translateTextKey(TextKey.usernameValidator)}
        pattern={usernameRegExp}
        inputLimit={20}
        autoComplete="username"
        liveCheck
      />
      <PasswordRows {...parts} />
      {settings?.fullName.enabled === true && (
        <>
          <Gap />
          <RegisterTextField
            {...parts}
            field={RegisterFields.fullName}
            member="fullName"
            label={translateTextKey(TextKey.fullName)}
            required={settings.fullName.mandatory}
            failingText={translateTextKey(TextKey.fullNameValidator)}
            pattern={contactNameRegExp}
            inputLimit={100}
            autoComplete="name"
            liveCheck
            trimmed
          />
        </>
      )}
      {settings?.birthday.enabled === true && (
        <>
          <Gap />
          <BirthdayField registry={registry} form={form} mandatory={settings.birthday.mandatory} />
          <FieldErrorLine message={form.fieldCheckMessageOf(RegisterFields.birthday)} />
        </>
      )}
      <ContactRow
        parts={parts}
        field={RegisterFields.address}
        member="address"
        enabled={settings?.address.enabled}
        mandatory={settings?.address.mandatory === true}
        label={translateTextKey(TextKey.address)}
        failingText={required}
        number={false}
      />
      {settings?.email.enabled === true && (
        <>
          <Gap />
          <RegisterTextField
            {...parts}
            field={RegisterFields.email}
            member="email"
            type="email"
            label={translateTextKey(TextKey.email)}
            required={settings.email.mandatory}
            failingText={translateTextKey(TextKey.emailValidator)}
            pattern={emailRegExp}
            autoComplete="email"
            liveCheck
            trimmed
          />
          <Gap size={8} />
          <DashedPanel>
            <BulletList items={[translateTextKey(TextKey.emailNote)]} />
          </DashedPanel>
        </>
      )}
      {settings?.phone.enabled === true && (
        <>
          <Gap />
          <RegisterTextField
            {...parts}
            field={RegisterFields.phone}
            member="phone"
            label={translateTextKey(TextKey.phoneNumber)}
            required={settings.phone.mandatory}
            failingText={translateTextKey(TextKey.phoneValidator)}
            pattern={digitsAndDashRegExp}
            minLength={12}
            maxLength={16}
            inputLimit={16}
            contactNumber
            autoComplete="tel"
            liveCheck
          />
        </>
      )}
    </RegisterSection>
  );
});

/** The rows after the personal details: bonus, referral code, messengers and the picture. */
const MoreDetails = observer(function MoreDetails({
  parts,
  referralText,
}: {
  /**
   * Passed as one object here, unlike in the personal details, because the referral text travels
   * beside it.
   */
  parts: Parts;
  referralText: RegisterFormProps['referralText'];
}) {
  const { registry, form } = parts;
  const settings = form.settings;
  // Can be null: the bonus selector then gets an empty list and the referral panel is left out.
  // Settings are guarded separately, since the contact rows and the picture depend on them and not
  // on the criteria.
  const criteria = form.criteria;
  const required = translateTextKey(TextKey.fieldRequiredValidator);
  // Held in a constant so that the check of "enabled" below also lets the compiler accept the
  // plain reads of "mandatory".
  const identity = settings?.identity;
  return (
    <>
      <Gap />
      <BonusOfferSelector
        offers={criteria?.registerBonuses ?? []}
        amount={0}
        chosenBonus={form.bonus}
        suggestedBonus={null}
        onChoose={form.chooseBonus}
        onClear={form.clearBonus}
        checkActivation={false}
      />
      {criteria !== null && showsReferralPanel(criteria) && (
        <>
          <Gap />
          <ReferralCodePanel form={form} text={referralText} />
        </>
      )}
      <ContactRow
        parts={parts}
        field={RegisterFields.whatsapp}
        member="whatsapp"
        enabled={settings?.whatsapp.enabled}
        mandatory={settings?.whatsapp.mandatory === true}
        label={translateTextKey(TextKey.whatsApp)}
        failingText={required}
        number
      />
      <ContactRow
        parts={parts}
        field={RegisterFields.wechat}
        member="wechat"
        enabled={settings?.weChat.enabled}
        mandatory={settings?.weChat.mandatory === true}
        label={translateTextKey(TextKey.wechat)}
        failingText={required}
        number={false}
      />
      <ContactRow
        parts={parts}
        field={RegisterFields.line}
        member="line"
        enabled={settings?.line.enabled}
        mandatory={settings?.line.mandatory === true}
        label={translateTextKey(TextKey.line)}
        failingText={required}
        number={false}
      />
      <ContactRow
        parts={parts}
        field={RegisterFields.telegram}
        member="telegram"
        enabled={settings?.telegram.enabled}
        mandatory={settings?.telegram.mandatory === true}
        label={translateTextKey(TextKey.telegram)}
        failingText={required}
        number
      />
      {identity?.enabled === true && (
        <>
          <Gap />
          <IdentityPictureField
            fieldKey={registry.fieldKeyOf(RegisterFields.identity)}
            label={translateTextKey(TextKey.identity)}
            required={identity.mandatory}
            fileName={form.identityFileName}
            onChosen={form.setIdentity}
            validator={regexFieldValidator({
              failingText: required,
              required: identity.mandatory,
              // The picture reports to the same registry as the text rows, so a refusal here is
              // collected with theirs.
              onFail: () => registry.addFailingField(RegisterFields.identity),
            })}
          />
        </>
      )}
    </>
  );
});

/**
 * Two translated pieces run together as one sentence; the accented one takes the site's or app's
 * name as its argument. There is no control here, so the registration callback receives no consent
 * value from it.
 */
function ConsentText() {
  return (
    <p className="m-0 text-[12px] font-normal text-white">
      {translateTextKey(TextKey.confirmOver18)}
      <span className="font-semibold text-accent">
        {translateTextKeyWithArg(TextKey.agreeToPrivacyPolicy, [siteNameOrAppName()])}
      </span>
    </p>
  );
}

/**
 * Leaves for the login page without touching the form's values.
 */
function RegisterLoginLink() {
  return (
    <p className="m-0 mt-6 flex flex-wrap items-center justify-center gap-1 text-[14px]">
      <span className="text-muted">{translateTextKey(TextKey.alreadyHaveAnAccount)}</span>
      <button
        type="button"
        onClick={() => goToLogin()}
        className="font-semibold text-accent focus-visible:outline-2 focus-visible:outline-accent"
      >
        {translateTextKey(TextKey.login)}
      </button>
    </p>
  );
}

/** The form by the page's state: the spinner, the load-failed view, or the rows. */
export const RegisterForm = observer(function RegisterForm({
  registry,
  formKey,
  form,
  referralText,
  onRegister,
}: RegisterFormProps): ReactNode {
  // While loading or after a failed load none of the rows are mounted, so state kept inside a row,
  // such as whether the referral panel is open, starts afresh when they return.
  if (form.viewState === RegisterViewState.loading) return <LoadingSpinner padding={5} />;
  if (form.viewState === RegisterViewState.failedToLoad) {
    // The promise is dropped on purpose: the view changes when the controller's state does, since
    // this component observes it.
    return <LoadFailedView onReload={() => void form.reloadRegisterCriteria()} />;
  }
  // The same two objects go to each group. The groups are observers themselves, so a change in a
  // value that one of them reads can redraw that group without the whole form.
  const parts: Parts = { registry, form };
  return (
    <div className="flex flex-col">
      <AppForm
        formKey={formKey}
        onSubmit={onRegister}
        aria-label={translateTextKey(TextKey.register)}
      >
        <PersonalDetails {...parts} />
        <MoreDetails parts={parts} referralText={referralText} />
        <RegisterPaymentSection {...parts} />
        {form.settings?.sourceInformation.enabled === true && (
          <RegisterSection title={translateTextKey(TextKey.others)}>
            <SourceChoiceField {...parts} />
          </RegisterSection>
        )}
      </AppForm>
      <Gap size={8} />
      <ConsentText />
      <Gap size={24} />
      <PrimaryButton label={translateTextKey(TextKey.register)} width="full" onTap={onRegister} />
      <RegisterLoginLink />
    </div>
  );
});
