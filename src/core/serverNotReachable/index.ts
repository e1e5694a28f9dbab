export { goToServerNotReachable } from './goToServerNotReachable';
