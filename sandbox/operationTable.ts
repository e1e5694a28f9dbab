import { accountHandlers } from './handlers/accountHandlers';
import { apkHandlers } from './handlers/apkHandlers';
import { homeHandlers } from './handlers/homeHandlers';
import { messageHandlers } from './handlers/messageHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import type { OperationHandler } from './operationHandler';

/** Every API operation the sandbox serves, by "Controller/Action". */
export const operationTable: Readonly<Record<string, OperationHandler>> = {
  ...apkHandlers,
  ...homeHandlers,
  ...accountHandlers,
  ...sessionHandlers,
  ...messageHandlers,
};
