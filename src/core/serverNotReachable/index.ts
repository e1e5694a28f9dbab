export { ServerNotReachablePage } from './ServerNotReachablePage';
export { ServerNotReachableController } from './serverNotReachableController';
export { goToServerNotReachable } from './goToServerNotReachable';
