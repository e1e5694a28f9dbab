export { homeMenuIconUrl } from './homeMenuIconUrl';
export { messageOrErrorCodeText, showRequestFailure } from './requestFailure';
