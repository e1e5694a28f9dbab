import { dataReplyErrorCode, statusReply, Submission, type SubmissionLookUp } from '../../core/api';
import { stripDashes } from '../../core/textHelpers';
import { fetchMyCurrentProfile } from './fetchMyCurrentProfile';
import type { PlayerProfile } from './playerProfile';
import { updateMyProfile, type ProfileUpdateRequest } from './updateMyProfile';

/** Whether the profile holds every value of the save (numbers compared by their digits). */
export function profileHoldsUpdate(profile: PlayerProfile, update: ProfileUpdateRequest): boolean {
  const same = (held: string, sent: string | null) => held === (sent ?? '');
  const sameNumber = (held: string, sent: string | null) => stripDashes(held) === (sent ?? '');
  return (
    same(profile.email, update.email) &&
    same(profile.fullName, update.fullName) &&
    sameNumber(profile.contactNo, update.contactNo) &&
    same(profile.genderId, update.gender) &&
    same(profile.address, update.address) &&
    same(profile.postcode, update.postcode) &&
    same(profile.state, update.state) &&
    sameNumber(profile.whatsApp, update.whatsApp) &&
    same(profile.line, update.line) &&
    same(profile.weChat, update.weChat) &&
    sameNumber(profile.telegram, update.telegram)
  );
}

/** A save whose reply was lost is found when the profile now holds what it sent. */
async function lookUpSave(update: ProfileUpdateRequest): Promise<SubmissionLookUp<string | null>> {
  const reply = await fetchMyCurrentProfile();
  if (dataReplyErrorCode(reply) !== 0 || reply?.data == null) return { kind: 'unanswered' };
  return profileHoldsUpdate(reply.data, update)
    ? { kind: 'found', result: null }
    : { kind: 'absent' };
}

/** The profile editor's saves: each sent once, within the limit; a lost reply is looked up. */
export function profileSubmission(): Submission<ProfileUpdateRequest, string | null> {
  return new Submission({
    post: async (update, limit) => statusReply(await updateMyProfile(update, limit)),
    lookUp: lookUpSave,
  });
}
