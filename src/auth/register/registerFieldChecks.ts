/*
 * Decides what is wrong with one field, from the values and settings the controller holds at that
 * moment. The answer is null, a translated message, or a function that asks the server. Local
 * rules come first, so the server is asked only about values that passed them. Nothing is stored
 * here: the controller's checkField calls the returned function and keeps the message.
 */
import { translateKey } from '../../core/i18n/translations';
import { trimmedText } from '../../core/textHelpers';
import { digitsAndDashRegExp, isStrictEmail } from '../../ui/forms/fieldPatterns';
import { usernameRegExp } from '../otpLogin/usernameRule';
import type { FieldSetting } from './registerCriteria';
import type { RegisterController } from './registerController';
import { RegisterFields } from './registerFields';
import {
  serverCheckMessage,
  validateRegisterBankAccountNumber,
  validateRegisterContactNo,
  validateRegisterEMoneyAccountNumber,
  validateRegisterEmail,
  validateRegisterTelegram,
  validateRegisterUsername,
  validateRegisterWhatsApp,
} from './registerValidations';
import { contactNameRegExp } from '../../ui/forms/fieldPatterns';

/** A check's message at once (nothing for none), or the server check that gives it. */
export type FieldCheck = string | null | (() => Promise<string | null>);

/**
 * Blanks alone are not empty here, which is why names and the e-mail are trimmed before they reach
 * it. As a type guard it also narrows the value to a string.
 */
const isEmpty = (value: string | null): value is null | '' => value === null || value === '';

/**
 * Without a setting, as before the criteria are loaded, nothing is mandatory. Only the mandatory
 * flag is looked at, not enabled.
 */
const mandatory = (setting: FieldSetting | undefined): boolean => setting?.mandatory === true;

/** Digits and dashes, then the server; an empty field is not checked. */
function contactCheck(
  value: string | null,
  failingKey: string,
  server: (value: string) => ReturnType<typeof validateRegisterContactNo>,
): FieldCheck {
  // This holds for a mandatory field too: leaving it empty gives no message from this check.
  if (isEmpty(value)) return null;
  if (!digitsAndDashRegExp.test(value)) return translateKey(failingKey);
  // Wrapped in a function, so no request leaves until the caller runs it.
  return () => serverCheckMessage(server(value));
}

/** An account holder: required with its payment kind, a name, and the full name when one is given. */
function holderCheck(
  typedName: string | null,
  setting: FieldSetting | undefined,
  typedFullName: string | null,
): string | null {
  // Names count without their surrounding blanks: blanks alone are no name.
  const name = trimmedText(typedName);
  const fullName = trimmedText(typedFullName);
  // One message serves both a missing and a badly formed name.
  const failing = translateKey('payment_fullname_validator');
  if (mandatory(setting) && isEmpty(name)) return failing;
  if (!isEmpty(name) && !contactNameRegExp.test(name)) return failing;
  // The comparison is exact, capitals included. A missing holder counts as '', so once a full name
  // is typed, an empty holder gets the mismatch message even where the account is optional.
  if (!isEmpty(fullName) && fullName !== (name ?? '')) {
    return translateKey('account_name_not_match_fullname');
  }
  return null;
}

/**
 * For fields with no rule but being filled. The value is not trimmed, so blanks pass.
 */
const requiredCheck = (setting: FieldSetting | undefined, value: string | null) =>
  mandatory(setting) && isEmpty(value) ? translateKey('field_required_validator') : null;

/**
 * A field's check as it runs when the field loses the focus (the bank, e-money and source
 * choices when they change), over the values the controller holds. Phone-like values are tested
 * with their dashes; only the server gets them without.
 */
export function fieldCheckOf(field: RegisterFields, form: RegisterController): FieldCheck {
  // Null until the criteria arrive, hence the optional chaining in the cases below.
  const settings = form.settings;
  // There is no default case: under strict null checks, a field added to RegisterFields without a
  // case here fails to compile.
  switch (field) {
    case RegisterFields.username: {
      // The constant keeps its narrowed type inside the function below, and the value tested is
      // the value sent.
      const { username } = form;
      if (isEmpty(username)) return null;
      if (!usernameRegExp.test(username)) return translateKey('username_validator');
      return () => serverCheckMessage(validateRegisterUsername(username));
    }
    case RegisterFields.confirmPassword: {
      const { password, confirmPassword } = form;
      // Compared only when both are filled: 'abc' with an empty confirmation gives nothing, 'abc'
      // with 'abd' gives the message.
      return !isEmpty(password) && !isEmpty(confirmPassword) && password !== confirmPassword
        ? translateKey('confirm_password_not_match')
        : null;
    }
    case RegisterFields.fullName: {
      const fullName = trimmedText(form.fullName);
      const failing = translateKey('full_name_validator');
      if (mandatory(settings?.fullName) && isEmpty(fullName)) return failing;
      if (!isEmpty(fullName) && !contactNameRegExp.test(fullName)) return failing;
      return null;
    }
    case RegisterFields.birthday:
      // A lone dash counts as no birthday, just like an empty value.
      return mandatory(settings?.birthday) && (isEmpty(form.birthday) || form.birthday === '-')
        ? translateKey('field_required_validator')
        : null;
    case RegisterFields.address:
      return requiredCheck(settings?.address, form.address);
    case RegisterFields.wechat:
      return requiredCheck(settings?.weChat, form.wechat);
    case RegisterFields.line:
      return requiredCheck(settings?.line, form.line);
    case RegisterFields.email: {
      const email = trimmedText(form.email);
      if (isEmpty(email)) return null;
      if (!isStrictEmail(email)) return translateKey('email_validator');
      return () => serverCheckMessage(validateRegisterEmail(email));
    }
    case RegisterFields.phone:
      return contactCheck(form.phone, 'phone_validator', validateRegisterContactNo);
    case RegisterFields.whatsapp:
      return contactCheck(form.whatsapp, 'field_required_validator', validateRegisterWhatsApp);
    case RegisterFields.telegram:
      return contactCheck(form.telegram, 'field_required_validator', validateRegisterTelegram);
    case RegisterFields.bankId:
      // Only null means that no bank is chosen.
      return mandatory(settings?.bank) && form.bankId === null
        ? translateKey('bank_validator')
        : null;
    case RegisterFields.bankAccountNumber: {
      // Read when the check starts, so the number is checked against the bank chosen at that time.
      const { bankId } = form;
      return contactCheck(form.bankAccountNumber, 'bank_account_number_validator', (number) =>
        validateRegisterBankAccountNumber(number, bankId),
      );
    }
    case RegisterFields.bankAccountName:
      return holderCheck(form.bankAccountName, settings?.bank, form.fullName);
    case RegisterFields.emoneyId:
      return mandatory(settings?.eMoney) && form.emoneyId === null
        ? translateKey('emoney_validator')
        : null;
    case RegisterFields.emoneyAccountNumber: {
      // As with the bank, the number goes to the server together with the e-money choice of this
      // moment.
      const { emoneyId } = form;
      return contactCheck(form.emoneyAccountNumber, 'account_number_validator', (number) =>
        validateRegisterEMoneyAccountNumber(number, emoneyId),
      );
    }
    case RegisterFields.emoneyAccountName:
      return holderCheck(form.emoneyAccountName, settings?.eMoney, form.fullName);
    case RegisterFields.sourceInformation:
      return mandatory(settings?.sourceInformation) && isEmpty(form.source)
        ? translateKey('select_source_validator')
        : null;
    // Neither has a check of its own here; the password is compared under confirmPassword.
    case RegisterFields.password:
    case RegisterFields.identity:
      return null;
  }
}
