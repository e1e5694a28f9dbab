import { dataReplyErrorCode, statusReply, Submission, type SubmissionLookUp } from '../../core/api';
import { isContactVerified, profileContact, ProfileContactChannel } from '../profile/contactRules';
import { fetchMyCurrentProfile } from '../profile/fetchMyCurrentProfile';
import type { PlayerProfile } from '../profile/playerProfile';
import {
  removeContact,
  verifyContactOtp,
  type OtpVerificationRequest,
} from '../../core/otp/verifyContactOtp';

const CHANNELS: ReadonlySet<number> = new Set(Object.values(ProfileContactChannel));

/** Whether the profile's contact of the channel is verified; false for a channel it has not. */
function contactVerifiedOn(profile: PlayerProfile, channelType: number): boolean {
  if (!CHANNELS.has(channelType)) return false;
  const contact = profileContact(profile, channelType as ProfileContactChannel);
  return isContactVerified(contact.value, contact.status);
}

/**
 * A confirmation whose reply was lost is found done when the profile now shows the contact as the
 * confirmation leaves it.
 */
function lookUpOnProfile(
  done: (profile: PlayerProfile, channelType: number) => boolean,
): (press: OtpVerificationRequest) => Promise<SubmissionLookUp<string | null>> {
  return async (press) => {
    const reply = await fetchMyCurrentProfile();
    if (dataReplyErrorCode(reply) !== 0 || reply?.data == null) return { kind: 'unanswered' };
    return done(reply.data, press.channelType)
      ? { kind: 'found', result: null }
      : { kind: 'absent' };
  };
}

/** A contact confirmed by its code: sent once, within the limit; a lost reply is looked up. */
export function contactVerificationSubmission(): Submission<OtpVerificationRequest, string | null> {
  return new Submission({
    post: async (press, limit) => statusReply(await verifyContactOtp(press, limit)),
    lookUp: lookUpOnProfile(contactVerifiedOn),
  });
}

/** A contact removed by its code: sent once, within the limit; a lost reply is looked up. */
export function contactRemovalSubmission(): Submission<OtpVerificationRequest, string | null> {
  return new Submission({
    post: async (press, limit) => statusReply(await removeContact(press, limit)),
    // Removed, the contact is no longer verified (the server clears it).
    lookUp: lookUpOnProfile((profile, channelType) => !contactVerifiedOn(profile, channelType)),
  });
}
