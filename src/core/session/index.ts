export { clearSession } from './clearSession';
export { forceLogout } from './forceLogout';
export { showErrorCodeDialog } from './showErrorCodeDialog';
export { isPlayerLoggedIn } from './isPlayerLoggedIn';
