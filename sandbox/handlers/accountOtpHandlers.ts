import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { defaultContacts, type ContactChannelRecord } from '../fixtures/signInAccounts';
import { readExactFields } from '../bodyFields';
import {
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';
import { sendCode } from './signInHandlers';

/** The refusal of a code asked for a contact the player cannot receive it on. */
export const CONTACT_NOT_READY_CODE = 124;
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
      if (!ready) {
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
      return successEnvelope({ expiryInSeconds: USER_CODE_SECONDS, otpId: sent.otpId });
    },
  },
};
