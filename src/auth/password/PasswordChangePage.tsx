/*
 * Draws the password change form and ties it to the controller that talks to the server. Typed
 * text is held twice: the registry's field controllers hold what the inputs show, while onChanged
 * copies it into the ChangePasswordController, and the request is built from those copies. A
 * submit hands the controller two callbacks, one that runs the form's validators and one that
 * empties the inputs, and the controller decides when to run them. Its view state, observed by the
 * body, picks between spinner, reload view and form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageController } from '../../core/navigation';
import { BulletRow, PrimaryButton } from '../../ui/components';
import { buildHeaderPage } from '../../ui/frame';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  regexFieldValidator,
  validateForm,
} from '../../ui/forms';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import {
  ChangePasswordController,
  PasswordChangeFields,
  PasswordViewState,
} from './changePasswordController';
import { confirmPasswordValidator } from './confirmPasswordValidator';
import { OngoingPasswordResetNotice } from './OngoingPasswordResetNotice';
import { PasswordInput } from './PasswordInput';
import { passwordRegExp } from './passwordRule';

/** The name the change page is pushed under. */
export const PASSWORD_CHANGE_PAGE = '/password-change';

/** Advice on a good password; the rule that is enforced is the password rule. */
function PasswordChecklist() {
  return (
    <div className="flex flex-col gap-[5px]">
      <p className="m-0 text-[12px] text-[rgb(200,200,200)]">
        {translateTextKey(TextKey.passwordChecking1)}
      </p>
      {(
        [
          TextKey.passwordChecking2,
          TextKey.passwordChecking3,
          TextKey.passwordChecking4,
          TextKey.passwordChecking5,
          TextKey.passwordChecking6,
        ] as const
      ).map((key) => (
        <BulletRow key={key} text={translateTextKey(key)} />
      ))}
    </div>
  );
}

/**
 * Builds the parts that have to stay the same from render to render. Every field is registered
 * here, before the first render, because the body asks the registry for each field's controller
 * and key while it draws.
 */
function makePasswordChangeForm() {
  const registry = FormFieldRegistry.of(PasswordChangeFields);
  for (const key of registry.keys) registry.registerFormField(key);
  return { registry, formKey: new FormKey(), controller: new ChangePasswordController() };
}

const PasswordChangeBody = observer(function PasswordChangeBody() {
  // The function is passed uncalled, so React keeps the result it gives on mount. Calling it here
  // would build a new registry, form key and controller on each render.
  const [parts] = useState(makePasswordChangeForm);
  const { registry, formKey } = parts;
  // The factory returns the controller already held in parts instead of making one, so the page
  // and the form parts work with the same instance.
  const controller = usePageController(() => parts.controller);
  // Loading covers the settings fetch and also the change being sent, so the form is unmounted
  // while a change runs. The registry and form key live in parts and outlast that. The check made
  // before a code is asked for does not set loading, so the form stays up during it.
  if (controller.viewState === PasswordViewState.loading) return <LoadingSpinner padding={5} />;
  // Only the settings fetch ends in this state. A refused change ends in failedToChangePassword,
  // which falls through to the form so the player can try again.
  if (controller.viewState === PasswordViewState.failedToLoad) {
    return <LoadFailedView onReload={() => void controller.refreshPasswordSettings()} />;
  }
  const input = (key: PasswordChangeFields) => registry.fieldControllerOf(key);
  // Returns the callback that a validator runs when it refuses its field.
  const fail = (key: PasswordChangeFields) => () => registry.addFailingField(key);
  // Serves both the form's submit event and the button. The validation is passed as a function so
  // the controller can test its own guards first and leave the fields unmarked when a press is
  // ignored.
  const submit = (): void =>
    void controller.onChangePasswordSubmit(
      () => validateForm(registry, formKey),
      () => {
        // Empties only what the inputs show. The controller's copies have to survive this, because
        // a change confirmed by code is sent from them later.
        for (const key of registry.keys) input(key).clear();
      },
    );
  // The current password is merely required, with no pattern given, while the new one is also held
  // against passwordRegExp.
  return (
    <div className="flex flex-col gap-4">
      {controller.passwordSettings?.ongoingPasswordReset === true && <OngoingPasswordResetNotice />}
      <AppForm
        formKey={formKey}
        onSubmit={submit}
        aria-label={translateTextKey(TextKey.changePassword)}
      >
        <div className="flex flex-col gap-4">
          <PasswordInput
            controller={input(PasswordChangeFields.oldPassword)}
            fieldKey={registry.fieldKeyOf(PasswordChangeFields.oldPassword)}
            label={translateKey('password')}
            required
            autoComplete="current-password"
            validator={regexFieldValidator({
              failingText: translateKey('current_password_validator'),
              required: true,
              onFail: fail(PasswordChangeFields.oldPassword),
            })}
            onChanged={controller.setOldPassword}
          />
          <PasswordInput
            controller={input(PasswordChangeFields.newPassword)}
            fieldKey={registry.fieldKeyOf(PasswordChangeFields.newPassword)}
            label={translateKey('new_password')}
            required
            autoComplete="new-password"
            validator={regexFieldValidator({
              failingText: translateKey('password_validator'),
              required: true,
              pattern: passwordRegExp,
              onFail: fail(PasswordChangeFields.newPassword),
            })}
            onChanged={controller.setNewPassword}
          />
          <PasswordInput
            controller={input(PasswordChangeFields.confirmPassword)}
            fieldKey={registry.fieldKeyOf(PasswordChangeFields.confirmPassword)}
            label={translateKey('confirm_password')}
            required
            autoComplete="new-password"
            validator={confirmPasswordValidator(
              input(PasswordChangeFields.newPassword),
              fail(PasswordChangeFields.confirmPassword),
            )}
            onChanged={controller.setConfirmPassword}
          />
          <PasswordChecklist />
          <PrimaryButton
            label={translateTextKey(TextKey.changeMyPassword)}
            width="full"
            onTap={submit}
          />
        </div>
      </AppForm>
    </div>
  );
});

/** The signed-in player's password change, under the page header with its back button. */
export function PasswordChangePage() {
  return buildHeaderPage(<PasswordChangeBody />, {
    title: translateTextKey(TextKey.changePassword),
  });
}

/** Pushes the change page. */
export function pushPasswordChangePage(): void {
  appNavigator().pushPage(PASSWORD_CHANGE_PAGE, () => <PasswordChangePage />);
}
