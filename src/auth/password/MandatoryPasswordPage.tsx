/*
 * Makes a player set a new password before going on. The visible texts live in field controllers
 * held by a registry, and the controller receives each change through its setters. Submitting
 * passes the controller two callbacks, one to validate and one to empty the fields, so it can do
 * both without knowing the form. While it is loading, a spinner takes the form's place.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { useBackHandler, usePageController } from '../../core/navigation';
import { PrimaryButton } from '../../ui/components';
import { PageFrame, ScrollingPageColumn } from '../../ui/frame';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  regexFieldValidator,
  validateForm,
} from '../../ui/forms';
import { LoadingSpinner } from '../../ui/loadStates';
import { confirmPasswordValidator } from './confirmPasswordValidator';
import {
  MandatoryPasswordController,
  MandatoryPasswordFields,
} from './mandatoryPasswordController';
import { PasswordInput } from './PasswordInput';
import { passwordRegExp } from './passwordRule';

/**
 * Registers both password fields before the first render, which looks up their controllers and
 * keys. Registry, form key and controller are made together and kept for as long as the body stays
 * mounted.
 */
function makeMandatoryPasswordForm() {
  const registry = FormFieldRegistry.of(MandatoryPasswordFields);
  for (const key of registry.keys) registry.registerFormField(key);
  return { registry, formKey: new FormKey(), controller: new MandatoryPasswordController() };
}

const MandatoryPasswordBody = observer(function MandatoryPasswordBody() {
  // Both hooks stand above the loading return, because skipping one on a loading render would
  // break React's hook order. The parts also outlive the spinner, so the fields come back with the
  // same controllers.
  const [parts] = useState(makeMandatoryPasswordForm);
  const { registry, formKey } = parts;
  const controller = usePageController(() => parts.controller);
  if (controller.isLoading) return <LoadingSpinner padding={5} />;

  // These are looked up ahead of the markup because they are used twice: by the inputs, and by the
  // code that clears or compares them. The confirmation's validator gets the new password's field
  // controller rather than its text, so it can read what is typed at the moment of the check.
  const newPassword = registry.fieldControllerOf(MandatoryPasswordFields.newPassword);
  const confirmation = registry.fieldControllerOf(MandatoryPasswordFields.confirmPassword);
  // The first callback validates and the second empties the form; when each runs is up to the
  // controller. The promise is not awaited, since the result shows through observable state.
  const submit = (): void =>
    void controller.onNewPasswordSubmit(
      () => validateForm(registry, formKey),
      () => {
        // The controller's own copies of the passwords are separate from the text on screen, so
        // the two inputs have to be cleared through their field controllers. Both go together,
        // because a confirmation left beside an empty password could not match.
        newPassword.clear();
        confirmation.clear();
      },
    );
  return (
    <AppForm formKey={formKey} onSubmit={submit} aria-label={translateKey('update_password')}>
      <div className="flex flex-col gap-4">
        <PasswordInput
          controller={newPassword}
          fieldKey={registry.fieldKeyOf(MandatoryPasswordFields.newPassword)}
          label={translateKey('app_new_password')}
          autoComplete="new-password"
          validator={regexFieldValidator({
            failingText: translateKey('password_validator'),
            required: true,
            pattern: passwordRegExp,
            // Marks this field as failing in the registry that validateForm works with; the
            // confirmation below does the same under its own key.
            onFail: () => registry.addFailingField(MandatoryPasswordFields.newPassword),
          })}
          onChanged={controller.setNewPassword}
        />
        <PasswordInput
          controller={confirmation}
          fieldKey={registry.fieldKeyOf(MandatoryPasswordFields.confirmPassword)}
          label={translateKey('app_confirm_password')}
          autoComplete="new-password"
          validator={confirmPasswordValidator(newPassword, () =>
            registry.addFailingField(MandatoryPasswordFields.confirmPassword),
          )}
          onChanged={controller.setConfirmPassword}
        />
        <PrimaryButton label={translateKey('submit')} width="full" onTap={submit} />
      </div>
    </AppForm>
  );
});

/**
 * "/mandatory-password": the only way on for a player whose password must change. It is the
 * only page, without bars, and the phone's back does nothing here.
 */
export function MandatoryPasswordPage() {
  // Returning true reports the back press as handled, so the navigator does not act on it. The
  // handler belongs to the page and not the form, so it also holds while the spinner is shown.
  useBackHandler(() => true);
  return (
    <PageFrame topBar={null}>
      <ScrollingPageColumn>
        <h1 className="m-0 my-6 truncate text-[20px] font-semibold">
          {translateKey('update_password')}
        </h1>
        <MandatoryPasswordBody />
      </ScrollingPageColumn>
    </PageFrame>
  );
}
