import { accountHandlers } from './handlers/accountHandlers';
import { accountOtpHandlers } from './handlers/accountOtpHandlers';
import { apkHandlers } from './handlers/apkHandlers';
import { gameDescriptionHandlers } from './handlers/gameDescriptionHandlers';
import { dispatchHandlers } from './handlers/dispatchHandlers';
import { homeHandlers } from './handlers/homeHandlers';
import { personalizedGamesHandlers } from './handlers/personalizedGamesHandlers';
import { loyaltyHandlers } from './handlers/loyaltyHandlers';
import { promotionHandlers } from './handlers/promotionHandlers';
import { messageHandlers } from './handlers/messageHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import { walletHandlers } from './handlers/walletHandlers';
import { signInHandlers } from './handlers/signInHandlers';
import { loginHistoryHandlers } from './handlers/loginHistoryHandlers';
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
  ...walletHandlers,
  ...messageHandlers,
  ...dispatchHandlers,
  ...loginHistoryHandlers,
};
