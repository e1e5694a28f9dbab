export { GamificationBridgeController } from './gamificationBridgeController';
export {
  scheduledUpdatePopups,
  showScheduledUpdatePopups,
  type ScheduledUpdatePopupSteps,
} from './scheduledUpdatePopups';
