export { messageOrErrorCodeText, showRequestFailure } from './requestFailure';
