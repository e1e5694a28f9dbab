/*
 * Answers the app's probe and its version request, the latter from the sandbox's state.
 */
import { successEnvelope } from '../apiEnvelope';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';

export const apkHandlers: Record<string, OperationHandler> = {
  // The discovery probe: a bare GET.
  'Apk/Ping': {
    method: 'GET',
    headers: RequiredHeaders.none,
    handle: () => successEnvelope(null),
  },
  'Apk/Versions': {
    method: 'POST',
    headers: RequiredHeaders.contentType,
    // A null or absent ipAddress in the state gives way to the caller's own address.
    handle: ({ state, remoteAddress }) =>
      successEnvelope({
        ...state.appVersion,
        ipAddress: state.appVersion.ipAddress ?? remoteAddress,
      }),
  },
};
