import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The operator's code for a messaging token it could not register. */
export const FCM_TOKEN_REFUSAL_CODE = 108;

/** The device's messaging token, kept per player; the sandbox itself cannot deliver messages. */
export const pushHandlers: Record<string, OperationHandler> = {
  'Profile/UpdateFcmToken': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const body = context.body;
      const token =
        typeof body === 'object' && body !== null && !Array.isArray(body)
          ? (body as Record<string, unknown>)['token']
          : undefined;
      if (typeof token !== 'string' || token.trim() === '') {
        return errorEnvelope(FCM_TOKEN_REFUSAL_CODE, 'The token must be a non-empty text');
      }
      context.state.fcmTokens.set(session.username, token);
      return successEnvelope(null);
    },
  },
};
