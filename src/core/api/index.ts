export type { JsonMap } from '../jsonMap';
export { runOperation } from './runOperation';
export { postListOperation, postRecordOperation } from './postRecordOperation';
export {
  callTimeoutMs,
  DEFAULT_CALL_TIMEOUT_MS,
  postStatusOperation,
  type OperationOptions,
} from './postStatusOperation';
export {
  DEFAULT_SUBMISSION_TIMEOUT_MS,
  recordReply,
  statusReply,
  Submission,
  submissionTimeoutMs,
  type SubmissionLookUp,
  type SubmissionOutcome,
  type SubmissionReply,
  type SubmissionSteps,
  type UnconfirmedStore,
} from './submission';
export { isJsonMap } from '../jsonMap';
export { buildApiUrl, NO_SERVER_BASE } from './apiUrl';
export { buildDefaultHeaders, sessionToken, timeZoneOffsetMinutes } from './defaultHeaders';
export {
  getJsonRequest,
  getRequest,
  JSON_CONTENT_TYPE,
  postRequest,
  postRequestUndecoded,
  sendPostRequest,
  takePostReplyMap,
  type PostRequestOptions,
} from './apiClient';
export { setServerRediscovery, type ServerRediscovery } from './serverRediscovery';
export { decodeBody, type HttpReply } from './httpReply';
export type { ApiBaseResponse, ApiListResponse, ApiResponse } from './apiEnvelope';
export {
  parseApiListResponse,
  parseApiListResponseInSlices,
  parseApiResponse,
  parseApiStatus,
  parseResponseData,
} from './apiEnvelope';
export {
  OPERATIONS_WITHOUT_SESSION,
  runsWithoutSession,
  type OperationWithoutSession,
} from './operationsWithoutSession';
export { signRequestParts } from './requestSigning';
export { formatApiDateTime, toServerTime, type WallClockTime } from './serverTime';
export { platformAbiName } from './platformAbiName';
export {
  ERROR_CODE_MESSAGE_KEYS,
  dataReplyErrorCode,
  ErrorCode,
  errorCodeMessage,
  errorCodeMessageKey,
  isCentrallyHandledCode,
  isForceLogoutCode,
  NO_REPLY_ERROR_CODE,
  replyErrorCode,
  UNKNOWN_ERROR_MESSAGE_KEY,
} from './errorCodes';
export { errorCodeDialogText, type ErrorCodeDialogText } from './errorCodeDialogText';
export {
  clearMaintenanceAfterSuccess,
  handleGetErrorCode,
  handlePasswordChangeRequired,
  handlePostErrorCode,
} from './centralErrorHandling';
export { LOG_MASK, logText, maskForLog } from './logMasking';
export { appVersionInfoSchema, type AppVersionInfo } from './appVersionInfo';
export { buildTokenBody, type LogoutRequest } from './logoutRequest';
export { checkForAvailableUpdate, logout } from './coreOperations';
