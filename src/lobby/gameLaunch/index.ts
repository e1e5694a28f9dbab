export { LaunchChoiceBar, type LaunchChoiceBarProps } from './LaunchChoiceBar';
export { canPlayForFree } from './canPlayForFree';
export { openFreePlayGame } from './openFreePlayGame';
export { openSportsbook } from './openSportsbook';
export { gameUnderMaintenanceText } from './gameUnderMaintenanceText';
export {
  freePlayDispatchRequestOf,
  gameDispatchRequestOf,
  type FreePlayDispatchRequest,
  type GameDispatchRequest,
} from './gameDispatchRequest';
export { gameDispatchResultSchema, type GameDispatchResult } from './gameDispatchResult';
export { fetchGameDispatch } from './fetchGameDispatch';
export { fetchFreePlayGameDispatch } from './fetchFreePlayGameDispatch';
export { DispatcherController, GAME_MAINTENANCE_CODE } from './dispatcherController';
export { GameDispatcherController } from './gameDispatcherController';
export { FreePlayDispatcherController } from './freePlayDispatcherController';
export { DispatcherBody, type DispatcherBodyProps } from './DispatcherBody';
export { GameDispatcherPage, FreePlayGameDispatcherPage } from './GameDispatcherPage';
export {
  FreePlaySportDispatchPage,
  SPORTSBOOK_TARGET,
  SportDispatchPage,
  type SportDispatchPageProps,
} from './SportDispatchPage';
