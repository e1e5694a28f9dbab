export type { DiscoveryFailure, DiscoveryResult } from './discoveryResult';
export { discoveryReportCode } from './discoveryReportCode';
export { discoverApiServer } from './serverDiscovery';
export { findActiveApi, firstPingStatusCode, pingApiServer } from './serverPing';
export {
  backupListAddress,
  binderResolvers,
  fetchBackupUrls,
  resolveBinderUrl,
  shortLinkBinderResolver,
  type BinderResolver,
} from './binderDiscovery';
export {
  resolveRedirectLocation,
  setShortLinkResolver,
  shortLinkResolver,
  type ShortLinkResolver,
} from './shortLinkResolver';
export { followingShortLinkResolver } from './followingShortLinkResolver';
export { INTERNET_PROBE_TIMEOUT_MS, isInternetReachable } from './internetReachability';
export { acceptServerAddress, addressForLog, serverAddressProblem } from './serverAddress';
