export { AppSnackbar, type AppSnackbarProps } from './AppSnackbar';
export {
  DEFAULT_SNACKBAR_LINE_COLOR,
  showAppSnackbar,
  SNACKBAR_DURATION_MS,
  type AppSnackbarOptions,
} from './showAppSnackbar';
export {
  FAILURE_SNACKBAR_ICON,
  FAILURE_SNACKBAR_LINE_COLOR,
  PENDING_SNACKBAR_ICON,
  showErrorCodeSnackbar,
  showFailureSnackbar,
  showPendingSnackbar,
  showSuccessSnackbar,
  SUCCESS_SNACKBAR_ICON,
  SUCCESS_SNACKBAR_LINE_COLOR,
} from './snackbarPresets';
export { closeOpenSnackbars } from './closeOpenSnackbars';
export { messageOrErrorCodeText, showRequestFailure } from './requestFailure';
export { showUnacceptedSubmission, type UnacceptedSubmission } from './showUnacceptedSubmission';
