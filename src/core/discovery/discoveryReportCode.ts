import type { DiscoveryFailure } from './discoveryResult';

/** The short code that the server-not-reachable page shows, e.g. "IA-true BS-false DEF-2 BAC-0 SC-502". */
export function discoveryReportCode(failure: DiscoveryFailure): string {
  return [
    `IA-${String(failure.internetReachable)}`,
    `BS-${String(failure.binderFound)}`,
    `DEF-${failure.envList.length}`,
    `BAC-${failure.backupList.length}`,
    `SC-${failure.statusCode ?? 'null'}`,
  ].join(' ');
}
