export {
  deviceModelName,
  getDeviceId,
  resetDeviceModelForTests,
  UNKNOWN_MODEL_NAME,
} from './deviceModel';
