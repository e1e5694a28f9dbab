import { postStatusOperation } from '../../core/api';

/** The body of "Profile/UpdateFcmToken". */
export interface FcmTokenRequest {
  token: string;
}

/** Registers the device's messaging token with the server; the API client's log masks it. */
export function uploadFcmToken(request: FcmTokenRequest) {
  return postStatusOperation('uploadFcmToken', 'Profile/UpdateFcmToken', {
    token: request.token,
  });
}
