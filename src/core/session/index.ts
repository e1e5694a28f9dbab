export { clearSession } from './clearSession';
export { forceLogout } from './forceLogout';
export {
  setMessageDialogPresenter,
  showErrorCodeDialog,
  type ErrorCodeDialogOptions,
  type MessageDialogPresenter,
} from './showErrorCodeDialog';
export { isPlayerLoggedIn } from './isPlayerLoggedIn';
