import { LOG_MASK } from '../api';
import { parseAbsoluteAddress, serverAddressPolicyProblem } from '../httpAddress';
import { logError } from '../logging';

/**
 * Why an address may not be used as a server (or binder), or null when it may. These servers
 * receive passwords and tokens, so they need https unless they are on this machine or the
 * deployment allows http.
 */
export function serverAddressProblem(address: string): string | null {
  const url = parseAbsoluteAddress(address);
  return url === null ? 'not an absolute address' : serverAddressPolicyProblem(url);
}

/** The address with anything that could be user information masked. */
export function addressForLog(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return address;
  const authority = address.indexOf('//');
  const from = authority >= 0 && authority < at ? authority + 2 : 0;
  return `${address.slice(0, from)}${LOG_MASK}${address.slice(at)}`;
}

/** Whether discovery may use the address; a refusal is logged. */
export function acceptServerAddress(address: string): boolean {
  const problem = serverAddressProblem(address);
  if (problem === null) return true;
  logError(`Skipped server address => ${addressForLog(address)}: ${problem}`);
  return false;
}
