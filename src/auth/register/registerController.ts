/*
 * Holds what the registration page shows and sends, and runs its two exchanges with the server.
 * The start fetches the criteria, which decide the mandatory fields and the payment kind chosen
 * first. The setters then fill the members, and the field checks read them back from this same
 * object. A submission turns the members into a request; on success it keeps the credentials and
 * starts the session. Results that arrive after an await are written through small action methods,
 * and viewState tells the page which stage it is in.
 */
import { makeAutoObservable, observable, observableRef } from 'mobx';
import { NO_REPLY_ERROR_CODE } from '../../core/api';
import { appController } from '../../core/appControllers';
import { logError } from '../../core/logging';
import { trimmedText } from '../../core/textHelpers';
import { secureStorage } from '../../core/storage/secureStorage';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { fieldCheckOf, type FieldCheck } from './registerFieldChecks';
import {
  fetchRegisterCriteria,
  startingPaymentType,
  type RegisterCriteria,
} from './registerCriteria';
import { RegisterFields, RegisterViewState, type RegisterPaymentType } from './registerFields';
import { registerRequestOf, submitRegistration, type RegisterValues } from './registerSubmission';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';
import type { BonusOffer } from '../../core/records/bonusOffer';

/**
 * The members setText may write. Choices, birthday and identity have setters of their own because
 * those can go back to null.
 */
type TextMember =
  | 'username'
  | 'password'
  | 'confirmPassword'
  | 'fullName'
  | 'address'
  | 'email'
  | 'phone'
  | 'whatsapp'
  | 'wechat'
  | 'line'
  | 'telegram'
  | 'bankAccountNumber'
  | 'bankAccountName'
  | 'emoneyAccountNumber'
  | 'emoneyAccountName'
  | 'referralCode';

/**
 * The registration page's state: the criteria, what the guest typed and chose (null until
 * entered), the field checks' messages and the submission. One per open page; replies that come
 * after the page closed change nothing.
 */
export class RegisterController {
  criteria: RegisterCriteria | null = null;
  /**
   * No entry means the field was not checked, null that its check found nothing, and '' that its
   * message was cleared; fieldCheckMessageOf turns all three into null.
   */
  readonly checkMessages = observable.map<RegisterFields, string | null>();
  referralCode: string | null;
  /** Whether the route brought the code, which the guest then cannot change. */
  readonly referralCodeFixed: boolean;

  username: string | null = null;
  password: string | null = null;
  confirmPassword: string | null = null;
  fullName: string | null = null;
  birthday: string | null = null;
  address: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  whatsapp: string | null = null;
  wechat: string | null = null;
  line: string | null = null;
  telegram: string | null = null;
  bankId: string | null = null;
  bankAccountNumber: string | null = null;
  bankAccountName: string | null = null;
  emoneyId: string | null = null;
  emoneyAccountNumber: string | null = null;
  emoneyAccountName: string | null = null;
  /** The identity picture as a data address, and the name of its file. */
  identity: string | null = null;
  identityFileName: string | null = null;
  source: string | null = null;
  bonus: BonusOffer | null = null;

  passwordHidden = true;
  confirmationHidden = true;
  passwordFocused = false;
  paymentType: RegisterPaymentType | null = null;
  viewState: RegisterViewState = RegisterViewState.none;

  /**
   * True between start and dispose. Code that resumes after an await looks here before it touches
   * the view state or the messages.
   */
  #active = false;
  #submitting = false;
  // Each field's checks are numbered; only the newest one's result is stored.
  readonly #checkNumbers = new Map<RegisterFields, number>();

  constructor(referralCode: string | null | undefined) {
    this.referralCode = referralCode ?? null;
    // An empty code from the route counts as none: '' gives false, so the guest can still type
    // one.
    this.referralCodeFixed = (referralCode ?? '') !== '';
    // The criteria and the bonus are replaced whole, so only their references are observed. With
    // autoBind the methods can be handed over as plain callbacks.
    makeAutoObservable(
      this,
      { criteria: observableRef, bonus: observableRef, referralCodeFixed: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.viewState === RegisterViewState.loading;
  }

  get settings() {
    return this.criteria?.settings ?? null;
  }

  start(): void {
    this.#active = true;
    // A dispose and a new start while the criteria are on their way send no second request: the
    // state is already loading, and the first reply finds #active true again.
    if (this.viewState === RegisterViewState.none) void this.reloadRegisterCriteria();
  }

  dispose(): void {
    this.#active = false;
  }

  /** The start and the load-failed view's reload: the criteria, with the spinner meanwhile. */
  async reloadRegisterCriteria(): Promise<void> {
    this.setViewState(RegisterViewState.loading);
    const next = await this.loadRegisterCriteria();
    if (this.#active) this.setViewState(next);
  }

  async loadRegisterCriteria(): Promise<RegisterViewState> {
    const reply = await fetchRegisterCriteria();
    // Leaves before the snackbar, so a closed page reports no error. The caller drops the returned
    // state in this case.
    if (!this.#active) return RegisterViewState.failedToLoad;
    const data = reply?.errorCode === 0 ? reply.data : null;
    if (reply === null || data === null) {
      // A success without readable criteria counts as no reply.
      showErrorCodeSnackbar(
        reply === null || reply.errorCode === 0 ? NO_REPLY_ERROR_CODE : reply.errorCode,
      );
      return RegisterViewState.failedToLoad;
    }
    this.setCriteria(data);
    return RegisterViewState.loadedSuccessfully;
  }

  /**
   * Keeps the text exactly as typed; trimming waits until the values are checked or sent.
   */
  setText(member: TextMember, text: string): void {
    this[member] = text;
  }

  setBirthday(text: string | null): void {
    this.birthday = text;
  }

  setBankId(id: string | null): void {
    this.bankId = id;
  }

  setEmoneyId(id: string | null): void {
    this.emoneyId = id;
  }

  setIdentity(dataUri: string | null, fileName: string | null): void {
    // An empty data address is stored as null and takes the file name with it, so a name is never
    // kept without a picture.
    this.identity = dataUri === '' ? null : dataUri;
    this.identityFileName = dataUri === '' || dataUri === null ? null : fileName;
  }

  setSource(source: string | null): void {
    this.source = source;
  }

  chooseBonus(offer: BonusOffer): void {
    this.bonus = offer;
  }

  clearBonus(): void {
    this.bonus = null;
  }

  /**
   * Changes the kind only. Bank and e-money entries both stay, and both go into the submitted
   * values.
   */
  setPaymentType(type: RegisterPaymentType): void {
    this.paymentType = type;
  }

  setPasswordFocused(focused: boolean): void {
    this.passwordFocused = focused;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleConfirmationHidden(): void {
    this.confirmationHidden = !this.confirmationHidden;
  }

  /** The stored message of a field's last check; nothing when it has none. */
  fieldCheckMessageOf(field: RegisterFields): string | null {
    const message = this.checkMessages.get(field);
    return message === undefined || message === '' ? null : message;
  }

  clearCheckMessage(field: RegisterFields): void {
    this.checkMessages.set(field, '');
    // Raising the number discards a check still waiting for the server: if check 3 is running, the
    // field moves to 4 and the late result of 3 is ignored.
    this.#checkNumbers.set(field, (this.#checkNumbers.get(field) ?? 0) + 1);
  }

  /** Runs a field's check (focus loss, or a choice's change) and stores what it gives. */
  async checkField(field: RegisterFields): Promise<void> {
    const number = (this.#checkNumbers.get(field) ?? 0) + 1;
    this.#checkNumbers.set(field, number);
    const check: FieldCheck = fieldCheckOf(field, this);
    // A local result is stored at once, without an await; only a server check leaves time for a
    // newer one to overtake it.
    const message = typeof check === 'function' ? await check() : check;
    this.applyCheck(field, number, message);
  }

  /**
   * A separate method so that the write after the await still runs inside a MobX action.
   */
  applyCheck(field: RegisterFields, number: number, message: string | null): void {
    if (!this.#active || this.#checkNumbers.get(field) !== number) return;
    this.checkMessages.set(field, message);
  }

  /** The register button: the form's check, then one submission at a time. */
  async onRegisterPressed(validate: () => boolean): Promise<void> {
    // isLoading also holds the button back while the criteria load, when no submission is running
    // yet.
    if (this.#submitting || this.isLoading) return;
    if (!validate()) return;
    await this.submitRegisterForm();
  }

  async submitRegisterForm(): Promise<void> {
    if (this.#submitting) return;
    // Set before the first await, so a second call made in the meantime finds it and returns.
    this.#submitting = true;
    this.setViewState(RegisterViewState.loading);
    try {
      const next = await this.registerPlayer();
      if (this.#active) this.setViewState(next);
    } finally {
      // Released after a throw or a dispose as well, since the guard above would otherwise turn
      // away each later call.
      this.#submitting = false;
    }
  }

  /**
   * A snapshot for the request. The password, the username and the account numbers go as typed,
   * and of the bonus only its id is taken.
   */
  get values(): RegisterValues {
    return {
      username: this.username,
      password: this.password,
      confirmPassword: this.confirmPassword,
      // Names and the e-mail go without their surrounding blanks.
      fullName: trimmedText(this.fullName),
      birthday: this.birthday,
      address: this.address,
      email: trimmedText(this.email),
      bankId: this.bankId,
      bankAccountName: trimmedText(this.bankAccountName),
      bankAccountNumber: this.bankAccountNumber,
      emoneyId: this.emoneyId,
      emoneyAccountName: trimmedText(this.emoneyAccountName),
      emoneyAccountNumber: this.emoneyAccountNumber,
      phone: this.phone,
      referralCode: this.referralCode,
      line: this.line,
      wechat: this.wechat,
      whatsapp: this.whatsapp,
      telegram: this.telegram,
      identity: this.identity,
      source: this.source,
      bonusRecId: this.bonus?.recId ?? null,
    };
  }

  async registerPlayer(): Promise<RegisterViewState> {
    // Copied before the awaits, in the same step that reads the values, so the credentials kept
    // below are the submitted ones even if the members change meanwhile.
    const { username, password } = this;
    const reply = await submitRegistration(await registerRequestOf(this.values));
    const data = reply?.errorCode === 0 ? reply.data : null;
    if (reply === null || data === null) {
      // A success without the session counts as no reply.
      const code = reply === null || reply.errorCode === 0 ? NO_REPLY_ERROR_CODE : reply.errorCode;
      // The server's message goes along only with the server's own code; for a missing or
      // unreadable reply it is null.
      showRequestFailure(code, code === NO_REPLY_ERROR_CODE ? null : reply?.message);
      return RegisterViewState.failedToRegister;
    }
    // The account exists by now, so a failure to store the credentials is logged and the
    // registration still counts as successful.
    try {
      await secureStorage().saveLoginCredentials(username ?? '', password ?? '');
    } catch (error) {
      logError(`registerPlayer => could not keep the credentials: ${String(error)}`);
    }
    // Not awaited: the result below does not depend on the session's start, whose failure is only
    // logged.
    appController('session')
      .startSession({
        token: data.token,
        username: username ?? '',
        isLoyaltyHomeGuidanceRead: false,
        requiredToChangePassword: false,
        onlineId: data.onlineId,
        welcome: true,
      })
      .catch((error: unknown) => logError(`registerPlayer => startSession: ${String(error)}`));
    return RegisterViewState.loadedSuccessfully;
  }

  private setCriteria(criteria: RegisterCriteria): void {
    this.criteria = criteria;
    // Each load sets the kind anew, replacing an earlier choice: 0 with the bank part on, 1 with
    // only e-money, null with neither.
    this.paymentType = startingPaymentType(criteria.settings);
  }

  private setViewState(state: RegisterViewState): void {
    this.viewState = state;
  }
}
