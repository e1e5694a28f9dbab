export {
  gameDescriptionSchema,
  gameDescriptionRequestOf,
  gameDescriptionRequestToJson,
  type GameDescription,
  type GameDescriptionRequest,
} from './gameDescription';
export { fetchGameDescription, GAME_DESCRIPTION_PATH } from './fetchGameDescription';
export {
  GameDescriptionController,
  gameDescriptionKey,
  type GameDescriptionControllerOptions,
} from './gameDescriptionController';
