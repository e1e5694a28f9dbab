import { errorEnvelope, isEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { defaultContacts, type ContactChannelRecord } from '../fixtures/signInAccounts';
import { readExactFields } from '../bodyFields';
import {
  CHANGE_LIMITATION_DAYS,
  contactStatus,
  CONTACT_KEYS,
  isContactChannel,
  QUICK_CODE_PLAYER,
  type ContactChannel,
  type ProfileRecord,
} from '../fixtures/playerProfiles';
import {
  handlerClock,
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { defaultWalletPlayer, otpChannels, WalletOtpAction } from '../fixtures/transferCriteria';
import type { SandboxSentCode } from '../sandboxState';
import { profileOf } from './profileHandlers';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';
import { sendCode } from './signInHandlers';

/** The refusal of a code asked for a contact the player cannot receive it on. */
export const CONTACT_NOT_READY_CODE = 124;
/** The refusal of a contact verification whose code is missing, wrong, used or expired. */
export const WRONG_CONTACT_CODE = 125;
/** The refusal of a removal of a contact that is not removable now. */
export const CONTACT_NOT_REMOVABLE_CODE = 127;
const EMAIL = 2;
const TELEGRAM = 3;
const WHATSAPP = 4;
const PHONE = 7;
const USER_CODE_SECONDS = 300;
const QUICK_CODE_SECONDS = 10;
const VERIFY_CONTACT_ACTION = WalletOtpAction.verifyContact;
const REMOVE_CONTACT_ACTION = 8;

function contactsOf(context: HandlerContext, username: string): ContactChannelRecord[] {
  return context.state.signInAccounts.get(username)?.contacts ?? defaultContacts(username);
}

/** The profile's own contact of the channel, digits only for numbers; "" when it has none. */
function profileContact(profile: ProfileRecord, channelType: number): string {
  return isContactChannel(channelType)
    ? profile[CONTACT_KEYS[channelType].value].replaceAll('-', '')
    : '';
}

const statusEntry = (profile: ProfileRecord, channel: ContactChannel) =>
  profile.verificationStatus[CONTACT_KEYS[channel].status] ?? null;

/** The key of the latest code of a player's channel and action. */
export function contactCodeKey(username: string, channelType: number, actionName: number): string {
  return `${username}/${channelType}/${actionName}`;
}

/** The contacts the verification pages ask a code for: the e-mail, the Telegram id, the phone. */
const OWN_VERIFICATION_CHANNELS: ReadonlySet<number> = new Set([EMAIL, TELEGRAM, PHONE]);

/** Whether a contact of the profile may be removed now. */
function removableNow(profile: ProfileRecord, channelType: number): boolean {
  if (!isContactChannel(channelType) || profileContact(profile, channelType) === '') return false;
  const entry = statusEntry(profile, channelType);
  return (
    entry !== null &&
    entry.status === true &&
    entry.canBeRemoved &&
    entry.daysUntilNextAvailableChange <= 0
  );
}

/**
 * Why a code asked with no typed contact cannot go to the profile's own contact of the channel;
 * null when it can. A verification needs the e-mail, Telegram id or phone on the profile; a
 * removal a verified contact that may be removed now.
 */
function ownContactRefusal(
  context: HandlerContext,
  profile: ProfileRecord,
  channelType: number,
  actionName: number,
): ApiEnvelope | null {
  if (actionName === REMOVE_CONTACT_ACTION) {
    return removableNow(profile, channelType) ? null : notRemovable(context);
  }
  const held = isContactChannel(channelType) && profileContact(profile, channelType) !== '';
  const verifiable =
    actionName !== VERIFY_CONTACT_ACTION || OWN_VERIFICATION_CHANNELS.has(channelType);
  if (held && verifiable) return null;
  return errorEnvelope(
    CONTACT_NOT_READY_CODE,
    say(
      context,
      'Your profile has no contact of this kind to send a code to.',
      'Profil Anda tidak memiliki kontak jenis ini untuk dikirimi kode.',
    ),
  );
}

/**
 * The latest code of the player's channel for the action, when it is the one typed and still good
 * and unused; it is used up then. Null otherwise.
 */
function takeContactCode(
  context: HandlerContext,
  username: string,
  channelType: number,
  actionName: number,
  typed: string,
): SandboxSentCode | null {
  const key = contactCodeKey(username, channelType, actionName);
  const held = context.state.contactCodes.get(key);
  if (!codeConfirms(held, actionName, typed, context.now) || held === undefined) return null;
  context.state.contactCodes.delete(key);
  if (context.state.userOtps.get(username) === held) context.state.userOtps.delete(username);
  return held;
}

const wrongCode = (context: HandlerContext) =>
  errorEnvelope(
    WRONG_CONTACT_CODE,
    say(context, 'The code is wrong or has expired.', 'Kode salah atau sudah kedaluwarsa.'),
  );

/** The player and the code typed for a contact's verification or removal, or the refusal. */
function typedContactCode(
  context: HandlerContext,
): { username: string; otp: string; channelType: number } | ApiEnvelope {
  const session = sessionOfRequest(context);
  if (session === null) return invalidSessionEnvelope();
  const read = readExactFields(context.body, { otp: 'string', channelType: 'integer' });
  if ('refusal' in read) return read.refusal;
  return { username: session.username, ...read.values };
}

const notRemovable = (context: HandlerContext) =>
  errorEnvelope(
    CONTACT_NOT_REMOVABLE_CODE,
    say(context, 'This contact cannot be removed now.', 'Kontak ini belum dapat dihapus.'),
  );

/** Removes a verified contact, once the change limitation allows it; the code is one of action 8. */
const contactRemovalHandler: OperationHandler = {
  method: 'POST',
  headers: RequiredHeaders.standard,
  handle: (context) => {
    const read = typedContactCode(context);
    if (isEnvelope(read)) return read;
    const { username, otp, channelType } = read;
    const profile = profileOf(context, username);
    // Checked before the code is taken: a refused removal leaves the code for another try.
    const held = context.state.contactCodes.get(
      contactCodeKey(username, channelType, REMOVE_CONTACT_ACTION),
    );
    if (!codeConfirms(held, REMOVE_CONTACT_ACTION, otp, context.now)) return wrongCode(context);
    if (!isContactChannel(channelType) || !removableNow(profile, channelType)) {
      return notRemovable(context);
    }
    takeContactCode(context, username, channelType, REMOVE_CONTACT_ACTION, otp);
    const keys = CONTACT_KEYS[channelType];
    profile[keys.value] = '';
    // A removal is a change: the next one waits for the change limitation.
    profile.verificationStatus[keys.status] = contactStatus(handlerClock(context), null, {
      daysLeft: CHANGE_LIMITATION_DAYS,
    });
    return successEnvelope(null);
  },
};

/** The one-time codes of a signed-in player. */
export const accountOtpHandlers: Record<string, OperationHandler> = {
  'Otp/UserOtp': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const read = readExactFields(context.body, {
        channelType: 'integer',
        actionName: 'integer',
        contactValue: 'stringOrNull',
      });
      if ('refusal' in read) return read.refusal;
      const { channelType, actionName } = read.values;
      const profile = profileOf(context, session.username);
      // No contact: the code goes to the profile's own contact of the channel.
      const ownContact = read.values.contactValue === null;
      const contactValue = ownContact
        ? profileContact(profile, channelType)
        : (read.values.contactValue ?? '');
      // The app sends the contact as digits only, without the grouping the settings show.
      const ready = contactsOf(context, session.username).some(
        (contact) =>
          contact.readyForOtp &&
          contact.channelType === channelType &&
          contact.actionType === actionName &&
          contact.value.replaceAll('-', '') === contactValue,
      );
      const wallet = context.state.walletPlayers.get(session.username);
      const walletReady =
        wallet !== undefined &&
        otpChannels(wallet.withdrawalChannels, actionName).some(
          (channel) =>
            channel.readyForOtp &&
            channel.channelType === channelType &&
            channel.value.replaceAll('-', '') === contactValue,
        );
      // A contact being verified is not ready yet: its code goes to the number or address typed.
      const verifying =
        actionName === WalletOtpAction.verifyContact &&
        ((channelType === WHATSAPP && /^\d{8,15}$/.test(contactValue)) ||
          (channelType === EMAIL && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(contactValue)));
      if (ownContact) {
        const refusal = ownContactRefusal(context, profile, channelType, actionName);
        if (refusal !== null) return refusal;
      } else if (!ready && !walletReady && !verifying) {
        return errorEnvelope(
          CONTACT_NOT_READY_CODE,
          say(
            context,
            'A code cannot be sent to this contact.',
            'Kode tidak dapat dikirim ke kontak ini.',
          ),
        );
      }
      const sent = sendCode(
        context.state.userOtps,
        session.username,
        context.now,
        USER_CODE_SECONDS,
      );
      Object.assign(sent, { actionName, channelType, contactValue });
      context.state.contactCodes.set(
        contactCodeKey(session.username, channelType, actionName),
        sent,
      );
      const expiryInSeconds =
        session.username === QUICK_CODE_PLAYER ? QUICK_CODE_SECONDS : USER_CODE_SECONDS;
      return successEnvelope({ expiryInSeconds, otpId: sent.otpId });
    },
  },
  'Otp/ContactVerification': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const read = typedContactCode(context);
      if (isEnvelope(read)) return read;
      const { username, otp, channelType } = read;
      const held = takeContactCode(context, username, channelType, VERIFY_CONTACT_ACTION, otp);
      if (held === null) return wrongCode(context);
      verifyOnProfile(context, profileOf(context, username), channelType, held.contactValue ?? '');
      // The verified contact now takes the wallet's codes.
      const wallet = context.state.walletPlayers.get(username) ?? defaultWalletPlayer(username);
      if (wallet.withdrawalChannels.startsWith('noneReady')) wallet.withdrawalChannels = 'ready';
      context.state.walletPlayers.set(username, wallet);
      for (const contact of contactsOf(context, username)) {
        if (contact.channelType === channelType) contact.readyForOtp = true;
      }
      // A free-spin offer that waited for the WhatsApp number can be played now.
      const offer = context.state.playerFigures.get(username)?.freeSpinInfo;
      if (channelType === WHATSAPP && offer) offer.isWhatsAppVerificationNeeded = false;
      return successEnvelope(null);
    },
  },
  'Otp/ContactRemoval': contactRemovalHandler,
};

/** The contact the code went to becomes the profile's, verified. */
function verifyOnProfile(
  context: HandlerContext,
  profile: ProfileRecord,
  channelType: number,
  contact: string,
): void {
  if (!isContactChannel(channelType) || contact === '') return;
  const keys = CONTACT_KEYS[channelType];
  if (profileContact(profile, channelType) !== contact) profile[keys.value] = contact;
  const entry = profile.verificationStatus[keys.status];
  if (entry === undefined || entry === null) {
    profile.verificationStatus[keys.status] = contactStatus(handlerClock(context), true);
  } else {
    entry.status = true;
  }
}

/** Whether the held code is the one typed, for this action, and still good. */
export function codeConfirms(
  held: SandboxSentCode | undefined,
  actionName: number,
  typed: string | null,
  now: number,
): boolean {
  return (
    held !== undefined &&
    held.actionName === actionName &&
    typed !== null &&
    held.code === typed &&
    now < held.expiresAt
  );
}
