/*
 * Builds the registration page: a header, the form body and the footer in one scrolling layout.
 * The body creates its field registry, form key, referral text and controller together, once per
 * mount, and hands them to the form. Pressing Register goes to the controller, which gets the
 * form's validation as a callback and decides when to run it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController, type RoutePageProps } from '../../core/navigation';
import { AppFooter, buildScrollingHeaderPageSpaced, PageHeader } from '../../ui/frame';
import { FormFieldRegistry, FormKey, TextFieldController, validateForm } from '../../ui/forms';
import { useFieldFocusChecks } from './attachFieldFocusChecks';
import { RegisterController } from './registerController';
import { RegisterFields } from './registerFields';
import { RegisterForm } from './RegisterForm';

function makeRegisterForm(referralCode: string | undefined) {
  const registry = FormFieldRegistry.of(RegisterFields);
  // The picture field keeps its own text; every other field gets one here.
  for (const key of registry.keys) {
    if (key !== RegisterFields.identity) registry.registerFormField(key);
  }
  return {
    registry,
    formKey: new FormKey(),
    referralText: new TextFieldController(referralCode ?? ''),
    form: new RegisterController(referralCode),
  };
}

const RegisterBody = observer(function RegisterBody({ argument }: RoutePageProps<string>) {
  // The initializer runs on the first render only, so a later change of the argument doesn't
  // replace the fields or lose typed text.
  const [parts] = useState(() => makeRegisterForm(argument));
  const { registry, formKey } = parts;
  // The page takes over the controller built above, so controller and referral text start from the
  // same code.
  const form = usePageController(() => parts.form);
  useFieldFocusChecks(registry, form);
  const onRegister = (): void => void form.onRegisterPressed(() => validateForm(registry, formKey));
  return (
    <RegisterForm
      registry={registry}
      formKey={formKey}
      form={form}
      referralText={parts.referralText}
      onRegister={onRegister}
    />
  );
});

/** The page of "/register"; a referral link opens it with the code as its argument. */
export function RegisterPage({ argument }: RoutePageProps<string>) {
  return buildScrollingHeaderPageSpaced([
    <PageHeader key="header" title={translateTextKey(TextKey.register)} padding="6px 0 24px 0" />,
    <RegisterBody key="form" argument={argument} />,
    <AppFooter key="footer" />,
  ]);
}
