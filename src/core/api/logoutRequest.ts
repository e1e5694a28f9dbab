/** The body of "Account/Logout": the session to end travels here, not in the header. */
export interface LogoutRequest {
  token: string;
}

export function buildTokenBody(token: string | null | undefined): LogoutRequest {
  return { token: token ?? '' };
}
