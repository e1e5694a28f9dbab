import { accountHandlers } from './handlers/accountHandlers';
import { accountOtpHandlers } from './handlers/accountOtpHandlers';
import { apkHandlers } from './handlers/apkHandlers';
import { gameDescriptionHandlers } from './handlers/gameDescriptionHandlers';
import { homeHandlers } from './handlers/homeHandlers';
import { personalizedGamesHandlers } from './handlers/personalizedGamesHandlers';
import { loyaltyHandlers } from './handlers/loyaltyHandlers';
import { promotionHandlers } from './handlers/promotionHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import { signInHandlers } from './handlers/signInHandlers';
import type { OperationHandler } from './operationHandler';

/** Every API operation the sandbox serves, by "Controller/Action". */
export const operationTable: Readonly<Record<string, OperationHandler>> = {
  ...apkHandlers,
  ...homeHandlers,
  ...accountHandlers,
  ...signInHandlers,
  ...accountOtpHandlers,
  ...sessionHandlers,
  ...gameDescriptionHandlers,
  ...personalizedGamesHandlers,
  ...promotionHandlers,
  ...loyaltyHandlers,
};
