import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { defaultContacts, type ContactChannelRecord } from '../fixtures/signInAccounts';
import { readExactFields } from '../bodyFields';
import {
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { defaultWalletPlayer, otpChannels, WalletOtpAction } from '../fixtures/transferCriteria';
import type { SandboxSentCode } from '../sandboxState';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';
import { sendCode } from './signInHandlers';

/** The refusal of a code asked for a contact the player cannot receive it on. */
export const CONTACT_NOT_READY_CODE = 124;
/** The refusal of a contact verification whose code is missing, wrong, used or expired. */
export const WRONG_CONTACT_CODE = 125;
const EMAIL = 2;
const WHATSAPP = 4;
const USER_CODE_SECONDS = 300;

function contactsOf(context: HandlerContext, username: string): ContactChannelRecord[] {
  return context.state.signInAccounts.get(username)?.contacts ?? defaultContacts(username);
}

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
        contactValue: 'string',
      });
      if ('refusal' in read) return read.refusal;
      const { channelType, actionName, contactValue } = read.values;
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
      if (!ready && !walletReady && !verifying) {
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
      return successEnvelope({ expiryInSeconds: USER_CODE_SECONDS, otpId: sent.otpId });
    },
  },
  'Otp/ContactVerification': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const read = readExactFields(context.body, { otp: 'string', channelType: 'integer' });
      if ('refusal' in read) return read.refusal;
      const { otp, channelType } = read.values;
      const { username } = session;
      const held = context.state.userOtps.get(username);
      if (
        !codeConfirms(held, WalletOtpAction.verifyContact, otp, context.now) ||
        held?.channelType !== channelType
      ) {
        return errorEnvelope(
          WRONG_CONTACT_CODE,
          say(context, 'The code is wrong or has expired.', 'Kode salah atau sudah kedaluwarsa.'),
        );
      }
      context.state.userOtps.delete(username);
      // The verified contact now takes the wallet's codes.
      const wallet = context.state.walletPlayers.get(username) ?? defaultWalletPlayer(username);
      if (wallet.withdrawalChannels === 'noneReady') wallet.withdrawalChannels = 'ready';
      context.state.walletPlayers.set(username, wallet);
      for (const contact of contactsOf(context, username)) {
        if (contact.channelType === channelType) contact.readyForOtp = true;
      }
      return successEnvelope(null);
    },
  },
};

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
