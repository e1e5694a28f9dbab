/*
 * Handles the two ways a player acts on the referral programme: sending identity data and choosing
 * a referral code. Both operations first pass through one shared reader, which yields the player's
 * record with a checked body, or a ready refusal that the handler returns unchanged. The handlers
 * then test the programme's rules and write to the record only after the last rule has passed, so
 * a refused call leaves its fields as they were. The taken-code check also reads the other
 * players' records in the same map.
 */
import { contactNameRegExp } from '../../src/ui/forms/fieldPatterns';
import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import {
  ReferralVerificationStatus,
  referralSummaryOf,
  referralUrlOf,
  type ReferralSummaryRecord,
} from '../fixtures/referralSummary';
import {
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { pictureDataProblem } from '../pictureDataUri';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The operator's codes of a refused programme action. */
export const ReferralErrorCode = {
  referralCode: 102,
  verificationData: 104,
} as const;

/**
 * The anchors make the whole text count: "abcd" fails with 4 characters, "BudiKu1" passes with 7,
 * and a space or dash anywhere fails.
 */
const CODE = /^[0-9a-zA-Z]{5,20}$/;

/** The signed-in player's programme record with the body's keys in order, or the refusal. */
function playerAndBody(
  context: HandlerContext,
  keys: readonly string[],
): { summary: ReferralSummaryRecord; body: Record<string, string> } | ApiEnvelope {
  // Session, key order and value types are checked in this turn, and the first failure is the
  // answer.
  const session = sessionOfRequest(context);
  if (session === null) return invalidSessionEnvelope();
  const body = readOrderedBody(context.body, keys);
  // A refusal is told from a body by its errorCode key, so no operation read this way may have a
  // field of that name.
  if ('errorCode' in body) return body as ApiEnvelope;
  // The first field in key order that is not a string is named in the refusal; a referralCode of
  // 12345 sent as a number ends here and not at the pattern.
  const notText = keys.find((key) => typeof body[key] !== 'string');
  if (notText !== undefined) {
    return errorEnvelope(SandboxErrorCode.badRequest, `Field "${notText}" must be a text`);
  }
  const summaries = context.state.referralSummaries;
  // The handlers change this object directly, so it has to be the record held in the map for their
  // changes to be seen by later calls.
  const summary = referralSummaryOf(summaries, session.username, context.baseUrl);
  return { summary, body: body as Record<string, string> };
}

/** Joining the programme with a code, and sending the data of its identity verification. */
export const referralJoinHandlers: Record<string, OperationHandler> = {
  'Referral/UpdateReferralVerificationData': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const read = playerAndBody(context, ['fullName', 'idCardDataUri']);
      if ('errorCode' in read) return read;
      const { summary, body } = read;
      const refuse = (english: string, indonesian: string) =>
        errorEnvelope(ReferralErrorCode.verificationData, say(context, english, indonesian));
      // This comes before any look at the data, so a player without identity verification gets the
      // same answer whatever was sent.
      if (!summary.isKycEnabled) {
        return refuse(
          'Identity verification is not required for your account.',
          'Verifikasi identitas tidak diperlukan untuk akun Anda.',
        );
      }
      if (!contactNameRegExp.test(body['fullName'] ?? '')) {
        return refuse('The full name is not valid.', 'Nama lengkap tidak valid.');
      }
      // The picture itself is never echoed or printed.
      if (pictureDataProblem(body['idCardDataUri'] ?? '', 'identity card') !== null) {
        return refuse(
          'The identity card must be a PNG or JPEG picture of up to 5 MB.',
          'Kartu identitas harus berupa gambar PNG atau JPEG maksimal 5 MB.',
        );
      }
      // Under review and approved both count as already sent; any other status lets the player
      // send without a special permission.
      const sentBefore =
        summary.verificationStatus === ReferralVerificationStatus.underReview ||
        summary.verificationStatus === ReferralVerificationStatus.approved;
      // The permission is good for one more sending, because the accepted call below sets it back
      // to false.
      if (sentBefore && !summary.allowToUpdateVerification) {
        return refuse(
          'Your verification data can no longer be updated.',
          'Data verifikasi Anda tidak dapat diperbarui lagi.',
        );
      }
      // Of the data sent, the name is kept; the picture is checked above but not written to the
      // record.
      summary.fullName = body['fullName'] ?? null;
      summary.verificationStatus = ReferralVerificationStatus.underReview;
      summary.allowToUpdateVerification = false;
      return successEnvelope(null, say(context, 'Data submitted.', 'Data terkirim.'));
    },
  },

  'Referral/UpdateReferralCode': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const read = playerAndBody(context, ['referralCode']);
      if ('errorCode' in read) return read;
      const { summary, body } = read;
      const code = body['referralCode'] ?? '';
      const refuse = (english: string, indonesian: string) =>
        errorEnvelope(ReferralErrorCode.referralCode, say(context, english, indonesian));
      if (!CODE.test(code)) {
        return refuse(
          'A referral code has 5 to 20 letters or digits.',
          'Kode referral terdiri dari 5 sampai 20 huruf atau angka.',
        );
      }
      // A code is set once: this test makes any later choice fail, even the same code again.
      if (summary.referralCode !== '') {
        return refuse('You already have a referral code.', 'Anda sudah memiliki kode referral.');
      }
      // Case is ignored, so "Wati88" collides with a stored "wati88". Only players who have a
      // record in the map take part. The player's own record holds '' at this point and cannot
      // match a code of 5 or more characters.
      const taken = [...context.state.referralSummaries.values()].some(
        (other) => other.referralCode.toLowerCase() === code.toLowerCase(),
      );
      // Once with an empty message: the app then shows the code's own text.
      if (taken) return errorEnvelope(ReferralErrorCode.referralCode, '');
      // The code and its address change together, since the address is built from the code.
      summary.referralCode = code;
      summary.referralUrl = referralUrlOf(context.baseUrl, code);
      return successEnvelope(
        null,
        say(context, 'Your referral code is ready.', 'Kode referral Anda sudah siap.'),
      );
    },
  },
};
