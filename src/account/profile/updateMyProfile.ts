import { postStatusOperation, type ApiBaseResponse, type OperationOptions } from '../../core/api';

/** The body of "Profile/MyProfile": every key, in this order, a text or null. */
export interface ProfileUpdateRequest {
  email: string | null;
  fullName: string | null;
  contactNo: string | null;
  gender: string | null;
  /** The form has no birthday: always null. */
  birthday: null;
  address: string | null;
  postcode: string | null;
  state: string | null;
  whatsApp: string | null;
  line: string | null;
  weChat: string | null;
  telegram: string | null;
}

/** Saves the profile; null without a readable reply (none within the limit included). */
export function updateMyProfile(
  request: ProfileUpdateRequest,
  limit?: OperationOptions,
): Promise<ApiBaseResponse | null> {
  const body = {
    email: request.email,
    fullName: request.fullName,
    contactNo: request.contactNo,
    gender: request.gender,
    birthday: request.birthday,
    address: request.address,
    postcode: request.postcode,
    state: request.state,
    whatsApp: request.whatsApp,
    line: request.line,
    weChat: request.weChat,
    telegram: request.telegram,
  };
  return postStatusOperation('updateMyProfile', 'Profile/MyProfile', body, limit);
}
