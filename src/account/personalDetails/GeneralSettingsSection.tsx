/*
 * Shows the loaded profile as two lists, personal data and contacts, and offers the way to edit it
 * or to act on a contact. A PersonalDetailsController holds the load state and the profile, and
 * the exported section picks the failure view, the spinner or the details from them. The contact
 * rules decide from a contact's value and status which badge and buttons its row gets. Nothing is
 * changed here: the editor and the contact pages are handed callbacks into the controller, and as
 * the components reading it are observers, a changed profile redraws them.
 */
import { CheckCircle2 } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appController, hasAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import {
  translateKey,
  translateTextKey,
  translateTextKeyWithArg,
} from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { groupByFour, stripDashes } from '../../core/textHelpers';
import { PrimaryButton, SecondaryButton } from '../../ui/components';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { openContactRemoval, openContactVerification } from '../profile/contactActions';
import {
  isContactRemovable,
  isContactUnverified,
  isContactVerified,
  profileContact,
  ProfileContactChannel,
} from '../profile/contactRules';
import { openEditProfilePage } from '../profile/openEditProfilePage';
import type { PlayerProfile } from '../profile/playerProfile';
import { PersonalDetailsController } from './personalDetailsController';

/** A number in runs of four, worked out from its digits (the server may keep it grouped). */
const groupedNumber = (value: string) => groupByFour(stripDashes(value));

/** An e-mail address wraps after its "@" before it wraps anywhere else. */
function breakableAfterAt(value: string): ReactNode {
  // The slice ends at "at + 1" so that the sign stays with the first part: with "@" at index 4,
  // the first five characters come before the break. The wbr element adds no text, so the value
  // still reads and copies as one piece.
  const at = value.indexOf('@');
  // Contact rows pass every value through here, so phone numbers and plain Telegram values without
  // "@" come back unchanged.
  if (at < 0) return value;
  return (
    <>
      {value.slice(0, at + 1)}
      <wbr />
      {value.slice(at + 1)}
    </>
  );
}

/** The name of the profile's gender; "-" when no choice holds it. */
export function genderName(profile: PlayerProfile): string {
  // The match is strict and the first one wins. The dash replaces only a missing choice or name; a
  // choice whose name is empty would show as empty.
  return profile.availableGenders.find((option) => option.value === profile.genderId)?.name ?? '-';
}

function ProfileSectionHeader({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 pt-1">
      <h2 className="m-0 text-[15px] font-bold text-white">{title}</h2>
      {action}
    </div>
  );
}

/**
 * Rows have to be direct children of this list, since the dividing lines are drawn between its
 * children. Each row is a div that groups one dt with its dd.
 */
function ProfileInfoSection({ children }: { children: ReactNode }) {
  return (
    <dl className="m-0 flex flex-col divide-y divide-[rgb(60,60,60)] rounded-card border border-panel-border bg-panel px-3">
      {children}
    </dl>
  );
}

/**
 * Shared by both kinds of row, so that plain rows and contact rows line up in the same list.
 */
const ROW = 'flex items-start gap-3 py-3 text-[13px]';

/**
 * An empty value keeps its row, with the label beside a blank, so the list has the same rows for
 * each profile.
 */
function ProfileInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={ROW}>
      <dt className="w-1/2 shrink-0 text-muted">{label}</dt>
      <dd className="m-0 min-w-0 flex-1 text-right break-words text-white">{value}</dd>
    </div>
  );
}

/**
 * The row applies no rules of its own: it shows the badge when told to and a button for each
 * handler it gets. The badge sits inside the dt, so it counts as part of the label's text.
 */
function ProfileContactRow({
  label,
  value,
  verified,
  onVerify,
  onRemove,
}: {
  label: string;
  value: string;
  verified: boolean;
  /**
   * Leaving out either handler hides its button, so the caller passes undefined, not an empty
   * function, for an action that is not open.
   */
  onVerify?: () => void;
  onRemove?: () => void;
}) {
  return (
    <div className={ROW}>
      <dt className="flex w-1/2 shrink-0 flex-col gap-1 text-muted">
        {label}
        {verified && (
          <span className="flex items-center gap-1 text-[12px] text-success">
            <CheckCircle2 aria-hidden="true" size={14} />
            {translateKey('verified')}
          </span>
        )}
      </dt>
      <dd className="m-0 flex min-w-0 flex-1 flex-col items-end gap-1.5 text-right">
        <span className="break-words text-white">{breakableAfterAt(value)}</span>
        {onVerify !== undefined && (
          <button
            type="button"
            onClick={onVerify}
            className="text-[12px] font-semibold text-accent underline focus-visible:outline-2 focus-visible:outline-accent"
          >
            {translateTextKeyWithArg(TextKey.tapToVerify, [label])}
          </button>
        )}
        {onRemove !== undefined && (
          <SecondaryButton label={translateKey('remove')} height={28} onTap={onRemove} />
        )}
      </dd>
    </div>
  );
}

const PersonalDetails = observer(function PersonalDetails({
  controller,
  profile,
}: {
  controller: PersonalDetailsController;
  /**
   * Never null here: the section below draws this component only once a profile is held.
   */
  profile: PlayerProfile;
}) {
  // Handed to the contact pages as a plain callback; void drops the promise, so a caller cannot
  // wait for the load.
  const reload = () => void controller.loadMyCurrentProfile();
  // The name comes from the session, not from the profile, and stays blank when no session
  // controller is registered.
  const username = hasAppController('session') ? appController('session').currentUsername : '';

  /** A contact's row: its badge while verified, "verify" while unverified, "remove" while removable. */
  const contactRow = (channelType: ProfileContactChannel, label: string, shown: string) => {
    // The rules and the actions work on the contact looked up here, while "shown" is only for
    // display. A phone number shown as 0813-7778-8899 is therefore still judged and passed on in
    // the form profileContact gives.
    const contact = profileContact(profile, channelType);
    return (
      <ProfileContactRow
        label={label}
        value={shown}
        verified={isContactVerified(contact.value, contact.status)}
        onVerify={
          isContactUnverified(contact.value, contact.status)
            ? () => openContactVerification(profile, contact, reload)
            : undefined
        }
        onRemove={
          isContactRemovable(contact.value, contact.status)
            ? () => openContactRemoval(contact, reload)
            : undefined
        }
      />
    );
  };

  // The controller's onProfileUpdated is passed as a bare reference, so it has to work without
  // being called on its object. Phone and WhatsApp numbers are grouped, whereas Telegram is shown
  // as stored because it need not be a number. WeChat and LINE use plain rows and offer no action.
  return (
    <div className="flex flex-col gap-3 p-4">
      <ProfileSectionHeader
        title={translateTextKey(TextKey.personalDetails)}
        action={
          <PrimaryButton
            label={translateKey('edit')}
            height={30}
            onTap={() => void openEditProfilePage(controller.onProfileUpdated)}
          />
        }
      />
      <ProfileInfoSection>
        <ProfileInfoRow label={translateKey('username')} value={username} />
        <ProfileInfoRow label={translateTextKey(TextKey.fullName)} value={profile.fullName} />
        <ProfileInfoRow label={translateKey('gender')} value={genderName(profile)} />
        <ProfileInfoRow label={translateKey('state')} value={profile.state} />
        <ProfileInfoRow label={translateKey('address')} value={profile.address} />
        <ProfileInfoRow label={translateTextKey(TextKey.zipCode)} value={profile.postcode} />
      </ProfileInfoSection>
      <ProfileSectionHeader title={translateTextKey(TextKey.contactInfo)} />
      <ProfileInfoSection>
        {contactRow(
          ProfileContactChannel.phone,
          translateTextKey(TextKey.phoneNumber),
          groupedNumber(profile.contactNo),
        )}
        {contactRow(ProfileContactChannel.email, translateKey('email'), profile.email)}
        {contactRow(
          ProfileContactChannel.whatsApp,
          translateKey('whatsApp'),
          groupedNumber(profile.whatsApp),
        )}
        {contactRow(ProfileContactChannel.telegram, translateKey('telegram'), profile.telegram)}
        <ProfileInfoRow label={translateKey('wechat')} value={profile.weChat} />
        <ProfileInfoRow label={translateKey('line')} value={profile.line} />
      </ProfileInfoSection>
    </div>
  );
});

/** The settings' general tab: the player's profile, read-only, with its contacts' actions. */
export const GeneralSettingsSection = observer(function GeneralSettingsSection() {
  // A factory is passed because a "new" written directly here would build another controller on
  // each render.
  const controller = usePageController(() => new PersonalDetailsController());
  const { state, profile } = controller;
  // Failure is tested first, since the next check would otherwise answer it with a spinner and
  // leave no way to reload.
  if (state === SimpleViewState.failedToLoad) {
    return (
      <div className="py-10">
        <LoadFailedView onReload={() => void controller.loadMyCurrentProfile()} />
      </div>
    );
  }
  // Any other state counts as loading. The null check also covers a success without a profile and
  // narrows the type for the details below.
  if (state !== SimpleViewState.loadedSuccessfully || profile === null) {
    return <LoadingSpinner padding={40} />;
  }
  return <PersonalDetails controller={controller} profile={profile} />;
});
