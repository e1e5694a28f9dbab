import { accountHandlers } from './handlers/accountHandlers';
import { accountOtpHandlers } from './handlers/accountOtpHandlers';
import { apkHandlers } from './handlers/apkHandlers';
import { betReportHandlers } from './handlers/betReportHandlers';
import { depositHandlers } from './handlers/depositHandlers';
import { gameDescriptionHandlers } from './handlers/gameDescriptionHandlers';
import { dispatchHandlers } from './handlers/dispatchHandlers';
import { homeHandlers } from './handlers/homeHandlers';
import { personalizedGamesHandlers } from './handlers/personalizedGamesHandlers';
import { levelRankUpHandlers } from './handlers/levelRankUpHandlers';
import { loyaltyBenefitHandlers } from './handlers/loyaltyBenefitHandlers';
import { loyaltyHandlers } from './handlers/loyaltyHandlers';
import { loyaltyHistoryHandlers } from './handlers/loyaltyHistoryHandlers';
import { loyaltyMissionHandlers } from './handlers/loyaltyMissionHandlers';
import { loyaltyPageHandlers } from './handlers/loyaltyPageHandlers';
import { loyaltyRewardHandlers } from './handlers/loyaltyRewardHandlers';
import { passwordHandlers } from './handlers/passwordHandlers';
import { profileHandlers } from './handlers/profileHandlers';
import { promotionHandlers } from './handlers/promotionHandlers';
import { promotionReportHandlers } from './handlers/promotionReportHandlers';
import { pushHandlers } from './handlers/pushHandlers';
import { reportingHandlers } from './handlers/reportingHandlers';
import { referralSummaryHandlers } from './handlers/referralSummaryHandlers';
import { registerHandlers } from './handlers/registerHandlers';
import { messageHandlers } from './handlers/messageHandlers';
import { sessionHandlers } from './handlers/sessionHandlers';
import { walletHandlers } from './handlers/walletHandlers';
import { withdrawalHandlers } from './handlers/withdrawalHandlers';
import { paymentAccountHandlers } from './handlers/paymentAccountHandlers';
import { signInHandlers } from './handlers/signInHandlers';
import { loginHistoryHandlers } from './handlers/loginHistoryHandlers';
import { statementHandlers } from './handlers/statementHandlers';
import { referralDomainHandlers } from './handlers/referralDomainHandlers';
import { referralJoinHandlers } from './handlers/referralJoinHandlers';
import { referralReportHandlers } from './handlers/referralReportHandlers';
import type { OperationHandler } from './operationHandler';

/** Every API operation the sandbox serves, by "Controller/Action". */
export const operationTable: Readonly<Record<string, OperationHandler>> = {
  ...apkHandlers,
  ...homeHandlers,
  ...accountHandlers,
  ...signInHandlers,
  ...accountOtpHandlers,
  ...profileHandlers,
  ...passwordHandlers,
  ...registerHandlers,
  ...sessionHandlers,
  ...gameDescriptionHandlers,
  ...personalizedGamesHandlers,
  ...promotionHandlers,
  ...loyaltyHandlers,
  ...loyaltyHistoryHandlers,
  ...levelRankUpHandlers,
  ...loyaltyBenefitHandlers,
  ...loyaltyPageHandlers,
  ...loyaltyRewardHandlers,
  ...loyaltyMissionHandlers,
  ...walletHandlers,
  ...depositHandlers,
  ...withdrawalHandlers,
  ...paymentAccountHandlers,
  ...reportingHandlers,
  ...referralSummaryHandlers,
  ...messageHandlers,
  ...dispatchHandlers,
  ...loginHistoryHandlers,
  ...pushHandlers,
  ...statementHandlers,
  ...referralJoinHandlers,
  ...referralReportHandlers,
  ...referralDomainHandlers,
  ...betReportHandlers,
  ...promotionReportHandlers,
};
