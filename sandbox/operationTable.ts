import { accountHandlers } from './handlers/accountHandlers';
import { apkHandlers } from './handlers/apkHandlers';
import { dispatchHandlers } from './handlers/dispatchHandlers';
import { homeHandlers } from './handlers/homeHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import type { OperationHandler } from './operationHandler';

/** Every API operation the sandbox serves, by "Controller/Action". */
export const operationTable: Readonly<Record<string, OperationHandler>> = {
  ...apkHandlers,
  ...homeHandlers,
  ...accountHandlers,
  ...sessionHandlers,
  ...dispatchHandlers,
};
