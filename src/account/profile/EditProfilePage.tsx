/*
 * Draws the profile editor and puts it on the page stack. The page makes one controller and one
 * form; the body picks failure view, spinner or form from the controller's view state, and the
 * form binds its text fields to the controller's. A save must first pass the form's checks, then
 * goes to the controller, which closes the page through the callback it gets. Contacts are
 * verified and removed on other pages, which receive a reload callback so that badges, locks and
 * actions follow the new state.
 */
import { CheckCircle2, Copy } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, popRoutes, usePageController } from '../../core/navigation';
import { stripDashes } from '../../core/textHelpers';
import { copyText } from '../../ui/clipboard';
import {
  FadedDivider,
  FieldIconButton,
  FormTextField,
  PrimaryButton,
  SecondaryButton,
  type FormTextFieldProps,
} from '../../ui/components';
import { limitedContactNumberFormatter } from '../../ui/format';
import { buildHeaderPage } from '../../ui/frame';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  LabeledRadioGroup,
  regexFieldValidator,
  validateForm,
} from '../../ui/forms';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { showSuccessSnackbar } from '../../ui/snackbars';
import { openContactRemoval, openContactVerification } from './contactActions';
import {
  isContactRemovable,
  isContactUnverified,
  isContactVerified,
  profileContact,
  ProfileContactChannel,
  type ProfileContact,
} from './contactRules';
import type { PlayerProfile } from './playerProfile';
import { emailRule, fullNameRule, phoneRule } from './profileFieldRules';
import { ProfileController, ProfileViewState, type ProfileTextField } from './profileController';

/** The fields of the form that take part in its checks, in their order. */
const ProfileFields = ['email', 'fullName', 'contactNo'] as const;
/**
 * Derived from the list above, so a name added there is accepted here too. `whatsApp` and
 * `telegram` are not in it and get no validator below.
 */
type ProfileField = (typeof ProfileFields)[number];

/** The page's form: its key and its registry, made with the page. */
class ProfileForm {
  /**
   * `AppForm` and `validateForm` must get the same key, or the check would not concern the form on
   * screen.
   */
  readonly formKey = new FormKey();
  /**
   * Gives the checked fields their keys and is told by their rules which field failed; the page
   * disposes of it on unmount.
   */
  readonly registry = new FormFieldRegistry<ProfileField>(ProfileFields);
}

/** Digits only, shown in runs of four. */
const numberFormatter = limitedContactNumberFormatter();

/** A contact's label, with the green "verified" mark while it is verified. */
function ContactFieldLabel({ label, verified }: { label: string; verified: boolean }) {
  // The explicit space keeps the text as "Email Verified" instead of running both words together.
  return (
    <>
      {label}
      {verified && (
        <>
          {' '}
          <span className="ml-1 inline-flex items-center gap-1 align-middle text-success">
            <CheckCircle2 aria-hidden="true" size={13} />
            {translateKey('verified')}
          </span>
        </>
      )}
    </>
  );
}

/** "verify" while the contact is unverified, "remove" while it may be removed; never both. */
function ContactFieldActions({
  contact,
  onVerify,
  onRemove,
}: {
  contact: ProfileContact;
  onVerify: () => void;
  onRemove: () => void;
}) {
  // Needs a value and a state of exactly false; the next test needs true, so the two cannot both
  // hold.
  if (isContactUnverified(contact.value, contact.status)) {
    return <PrimaryButton label={translateKey('verify')} height={28} onTap={onVerify} />;
  }
  // Being verified is not enough: with `canBeRemoved` false the contact keeps its badge and lock
  // but gets no button.
  if (isContactRemovable(contact.value, contact.status)) {
    return <SecondaryButton label={translateKey('remove')} height={28} onTap={onRemove} />;
  }
  // Reached with an empty value, with no state, or when verified but not removable.
  return null;
}

/**
 * Locks and badges come from the loaded `profile`, not from the typed text. That is why the first
 * letter typed into an empty name does not lock the name field.
 */
const EditProfileForm = observer(function EditProfileForm({
  controller,
  profile,
  form,
}: {
  controller: ProfileController;
  profile: PlayerProfile;
  form: ProfileForm;
}) {
  const { registry } = form;
  // A successful reload refills all fields from the server, replacing text that was typed but not
  // saved.
  const reload = () => void controller.loadEditProfile();

  /**
   * One text field of the form, bound to its value in the controller. A read-only field is not
   * checked: the player could not fix what its check refused.
   */
  const textField = (
    field: ProfileTextField,
    label: ReactNode,
    hint: string,
    props: Omit<FormTextFieldProps, 'controller'> = {},
  ) => (
    <FormTextField
      controller={controller.fields[field]}
      label={label}
      placeholder={hint}
      autoComplete="off"
      {...props}
      validator={props.readOnly === true ? undefined : props.validator}
    />
  );

  /** A contact's field: its badge, read-only while verified, and its action at the end. */
  const contactField = (
    field: ProfileTextField,
    channelType: ProfileContactChannel,
    label: string,
    hint: string,
    props: Omit<FormTextFieldProps, 'controller'> = {},
  ) => {
    // Read from the loaded profile, so typing another number changes neither the badge nor the
    // contact handed to the verification page.
    const contact = profileContact(profile, channelType);
    const verified = isContactVerified(contact.value, contact.status);
    // `readOnly` and `suffix` follow the spread so that they win over the caller's. The caller's
    // suffix is drawn first, which puts the phone's copy icon before the action. A verified
    // contact thereby also loses its validator in `textField`.
    return textField(field, <ContactFieldLabel label={label} verified={verified} />, hint, {
      ...props,
      readOnly: verified,
      suffix: (
        <>
          {props.suffix}
          <ContactFieldActions
            contact={contact}
            onVerify={() => openContactVerification(profile, contact, reload)}
            onRemove={() => openContactRemoval(contact, reload)}
          />
        </>
      ),
    });
  };

  // Shared by the form's own submit and the button at its end, so both go through the same checks.
  const save = (): void => {
    if (!validateForm(registry, form.formKey)) return;
    // The pop runs only after the save was accepted and the profile read again; on a refusal or a
    // failed read the page stays. A repeated call during a save is dropped by the controller.
    void controller.submitProfileUpdate(() => popRoutes(1));
  };

  // Copies the stored number, not an edit in progress: '0812-3456-7890' becomes '081234567890'.
  const copyPhone = (): void => {
    void copyText(stripDashes(profile.contactNo), {
      onCopied: () => showSuccessSnackbar(translateKey('copied')),
    });
  };

  return (
    <AppForm formKey={form.formKey} onSubmit={save} className="flex w-full flex-col gap-1 pt-2">
      <h2 className="m-0 pb-1 text-[15px] font-bold text-white">
        {translateTextKey(TextKey.personalDetails)}
      </h2>
      {textField(
        'fullName',
        translateTextKey(TextKey.fullName),
        translateTextKey(TextKey.yourFullName),
        {
          fieldKey: registry.fieldKeyOf('fullName'),
          readOnly: profile.fullName !== '',
          autoCorrect: false,
          validator: regexFieldValidator(fullNameRule(() => registry.addFailingField('fullName'))),
        },
      )}
      <LabeledRadioGroup
        label={translateKey('gender')}
        options={profile.availableGenders.map((option) => [option.value, option.name] as const)}
        selected={controller.gender}
        onChanged={controller.setGender}
      />
      {textField('state', translateKey('state'), translateTextKey(TextKey.yourState))}
      {textField('address', translateKey('address'), translateTextKey(TextKey.yourAddress), {
        lines: 3,
      })}
      {textField(
        'postcode',
        translateTextKey(TextKey.zipCode),
        translateTextKey(TextKey.yourZipCode),
        {
          inputMode: 'numeric',
        },
      )}
      <div className="py-3">
        <FadedDivider />
      </div>
      <h2 className="m-0 pb-1 text-[15px] font-bold text-white">
        {translateTextKey(TextKey.contactInfo)}
      </h2>
      {contactField(
        'contactNo',
        ProfileContactChannel.phone,
        translateTextKey(TextKey.phoneNumber),
        translateTextKey(TextKey.yourPhoneNo),
        {
          fieldKey: registry.fieldKeyOf('contactNo'),
          inputMode: 'numeric',
          formatter: numberFormatter,
          validator: regexFieldValidator(phoneRule(() => registry.addFailingField('contactNo'))),
          suffix:
            profile.contactNo === '' ? undefined : (
              <FieldIconButton
                icon={Copy}
                color="var(--color-muted)"
                label={translateTextKey(TextKey.copy)}
                onTap={copyPhone}
              />
            ),
        },
      )}
      {contactField(
        'email',
        ProfileContactChannel.email,
        translateKey('email'),
        translateTextKey(TextKey.emailHint),
        {
          fieldKey: registry.fieldKeyOf('email'),
          type: 'email',
          inputMode: 'email',
          autoCapitalize: 'none',
          validator: regexFieldValidator(emailRule(() => registry.addFailingField('email'))),
        },
      )}
      {contactField(
        'telegram',
        ProfileContactChannel.telegram,
        translateKey('telegram'),
        translateTextKey(TextKey.yourTelegram),
        { inputMode: 'numeric', formatter: numberFormatter },
      )}
      {contactField(
        'whatsApp',
        ProfileContactChannel.whatsApp,
        translateKey('whatsApp'),
        translateTextKey(TextKey.yourWhatsApp),
        { inputMode: 'numeric', formatter: numberFormatter },
      )}
      {textField('weChat', translateKey('wechat'), translateTextKey(TextKey.yourWechat))}
      {textField('line', translateKey('line'), translateTextKey(TextKey.yourLine))}
      <div className="pt-4">
        <PrimaryButton label={translateKey('save')} width="full" onTap={save} />
      </div>
    </AppForm>
  );
});

/**
 * Swapping the form for the spinner unmounts it, so anything that must outlast a save lives in
 * `controller` or `form`, both owned by the page.
 */
const EditProfileBody = observer(function EditProfileBody({
  controller,
  form,
}: {
  controller: ProfileController;
  form: ProfileForm;
}) {
  const { viewState, profile } = controller;
  // Tested before the null profile: after a failed first load the profile is still null, and the
  // spinner would otherwise hide the reload button.
  if (viewState === ProfileViewState.failedToLoad) {
    return <LoadFailedView onReload={() => void controller.loadEditProfile()} />;
  }
  // The null test also covers the first render, when the state may still be `none`.
  if (viewState === ProfileViewState.loading || profile === null) {
    return <LoadingSpinner padding={40} />;
  }
  // Reached after a refused save too; the fields then show what was typed, because their text is
  // held by the controller.
  return <EditProfileForm controller={controller} profile={profile} form={form} />;
});

/**
 * The callback gets the profile as read back after an accepted save, just before the page closes.
 * A reload after a contact change does not call it.
 */
export interface EditProfilePageProps {
  onProfileUpdated?: (profile: PlayerProfile) => void;
}

/** "Edit General Info": the player's details and contacts as one form. */
export function EditProfilePage({ onProfileUpdated }: EditProfilePageProps) {
  const controller = usePageController(() => new ProfileController(onProfileUpdated));
  // The initializer runs once per mounted page, so keys and registry stay the same across renders.
  const [form] = useState(() => new ProfileForm());
  // The returned cleanup disposes of the registry when the page unmounts.
  useEffect(() => () => form.registry.dispose(), [form]);
  return buildHeaderPage(<EditProfileBody controller={controller} form={form} />, {
    title: translateTextKey(TextKey.editGeneralInfo),
  });
}

/** The name the page goes by on the stack. */
export const EDIT_PROFILE_PAGE = '/edit-profile';

/**
 * Without a callback a save simply closes the page.
 */
export function pushEditProfilePage(onProfileUpdated?: (profile: PlayerProfile) => void): void {
  appNavigator().pushPage(EDIT_PROFILE_PAGE, () => (
    <EditProfilePage onProfileUpdated={onProfileUpdated} />
  ));
}
