import { successEnvelope } from '../apiEnvelope';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';

/** The "Home" operations that run without a session. */
export const homeHandlers: Record<string, OperationHandler> = {
  'Home/Info': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    token: 'empty',
    secretKey: true,
    handle: ({ state }) => successEnvelope(state.homeInfo),
  },
  'Home/VendorGames': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    token: 'empty',
    secretKey: true,
    handle: ({ state }) => successEnvelope(state.vendorGames),
  },
};
