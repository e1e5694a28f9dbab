import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { dataReplyErrorCode } from '../../core/api';
import { translateKey } from '../../core/i18n/translations';
import { groupByFour, stripDashes, trimmedText } from '../../core/textHelpers';
import { TextFieldController } from '../../ui/forms';
import {
  showErrorCodeSnackbar,
  showSuccessSnackbar,
  showUnacceptedSubmission,
} from '../../ui/snackbars';
import { fetchMyCurrentProfile } from './fetchMyCurrentProfile';
import type { PlayerProfile } from './playerProfile';
import { profileSubmission } from './profileSubmission';
import type { ProfileUpdateRequest } from './updateMyProfile';

export const ProfileViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToUpdateProfile: 'failedToUpdateProfile',
} as const;
export type ProfileViewState = (typeof ProfileViewState)[keyof typeof ProfileViewState];

/** The form's text values, each the text its field shows. */
export const PROFILE_TEXT_FIELDS = [
  'email',
  'fullName',
  'contactNo',
  'state',
  'address',
  'postcode',
  'whatsApp',
  'telegram',
  'weChat',
  'line',
] as const;
export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

/** The numbers the form shows in runs of four and sends as digits. */
const NUMBER_FIELDS: ReadonlySet<ProfileTextField> = new Set(['contactNo', 'whatsApp', 'telegram']);

/**
 * The profile editor's state: the loaded profile and the form's values. The fields show these
 * values, so what the player typed stays while a save runs and after it fails.
 */
export class ProfileController {
  viewState: ProfileViewState = ProfileViewState.none;
  /** The last profile read; null until the first load succeeds. */
  profile: PlayerProfile | null = null;
  gender = '';
  readonly fields: Readonly<Record<ProfileTextField, TextFieldController>>;
  private readonly submission = profileSubmission();
  private active = false;
  private loads = 0;

  constructor(private readonly onProfileUpdated?: (profile: PlayerProfile) => void) {
    this.fields = Object.fromEntries(
      PROFILE_TEXT_FIELDS.map((field) => [field, new TextFieldController()]),
    ) as Record<ProfileTextField, TextFieldController>;
    makeAutoObservable<this, 'submission' | 'active' | 'loads' | 'onProfileUpdated'>(
      this,
      {
        fields: false,
        profile: observableRef,
        submission: false,
        active: false,
        loads: false,
        onProfileUpdated: false,
      },
      { autoBind: true },
    );
  }

  start(): void {
    this.active = true;
    if (this.viewState === ProfileViewState.none) void this.loadEditProfile();
  }

  dispose(): void {
    this.active = false;
  }

  /** The start, the reload of the failure view, and the reload after a contact changed. */
  async loadEditProfile(): Promise<void> {
    this.viewState = ProfileViewState.loading;
    const state = await this.loadProfileIntoForm();
    if (state !== null) this.setViewState(state);
  }

  setGender(value: string): void {
    this.gender = value;
  }

  /** The body of the save: the form's values, numbers without dashes, no birthday. */
  get updateRequest(): ProfileUpdateRequest {
    const text = (field: ProfileTextField) => this.fields[field].text;
    return {
      email: trimmedText(text('email')),
      fullName: trimmedText(text('fullName')),
      contactNo: stripDashes(text('contactNo')),
      gender: this.gender,
      birthday: null,
      address: text('address'),
      postcode: text('postcode'),
      state: text('state'),
      whatsApp: stripDashes(text('whatsApp')),
      line: text('line'),
      weChat: text('weChat'),
      telegram: stripDashes(text('telegram')),
    };
  }

  /**
   * Saves the form once (a tap while a save runs does nothing). A refusal shows the form again
   * with what was typed; a success reloads the profile, hands it on and closes the page. A save
   * whose reply was lost is looked up, never reported as done or failed on a guess.
   */
  async submitProfileUpdate(closePage: () => void): Promise<void> {
    if (this.submission.busy) return;
    const submitted = this.submission.submit(() => this.updateRequest);
    this.viewState = ProfileViewState.loading;
    const outcome = await submitted;
    if (outcome === null || !this.active) return;
    if (outcome.kind !== 'accepted') {
      showUnacceptedSubmission(outcome, 'profile_update_unknown');
      this.setViewState(ProfileViewState.failedToUpdateProfile);
      return;
    }
    showSuccessSnackbar(translateKey('success'), { message: outcome.result ?? '' });
    const state = await this.loadProfileIntoForm((profile) => {
      this.onProfileUpdated?.(profile);
      closePage();
    });
    if (state !== null) this.setViewState(state);
  }

  /** Reads the profile into the form; null when the page has moved on meanwhile. */
  private async loadProfileIntoForm(
    onLoaded?: (profile: PlayerProfile) => void,
  ): Promise<ProfileViewState | null> {
    const load = ++this.loads;
    const reply = await fetchMyCurrentProfile();
    if (!this.active || load !== this.loads) return null;
    const code = dataReplyErrorCode(reply);
    const profile = reply?.data ?? null;
    if (code !== 0 || profile === null) {
      showErrorCodeSnackbar(code);
      return ProfileViewState.failedToLoad;
    }
    runInAction(() => this.fill(profile));
    onLoaded?.(profile);
    return ProfileViewState.loadedSuccessfully;
  }

  private fill(profile: PlayerProfile): void {
    this.profile = profile;
    this.gender = profile.genderId;
    for (const field of PROFILE_TEXT_FIELDS) {
      const value = profile[field];
      // Regrouped from the digits: a number the server sent grouped is not grouped twice.
      this.fields[field].setText(
        NUMBER_FIELDS.has(field) ? groupByFour(stripDashes(value)) : value,
      );
    }
  }

  private setViewState(state: ProfileViewState): void {
    this.viewState = state;
  }
}
