/*
 * Ends a session by deleting the token named in the request body from the shared session state;
 * the outcome of the delete does not change the answer.
 */
import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';

export const accountHandlers: Record<string, OperationHandler> = {
  // The session to end travels in the body; the header stays empty.
  'Account/Logout': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    token: 'empty',
    handle: ({ body, state }) => {
      // `typeof null` is "object", hence the separate null test; a body of another type gives
      // undefined and is refused below.
      const token =
        typeof body === 'object' && body !== null
          ? (body as Record<string, unknown>)['token']
          : undefined;
      if (typeof token !== 'string') {
        return errorEnvelope(SandboxErrorCode.badRequest, 'Field "token" must be a text');
      }
      state.sessions.delete(token);
      return successEnvelope(null);
    },
  },
};
