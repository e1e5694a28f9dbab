import { LOG_MASK } from '../api';
import { envRequireHttps } from '../config/env';
import { logError } from '../logging';

/**
 * Why an address may not be used as a server (or binder), or null when it may. These servers
 * receive passwords and tokens: only absolute http(s) addresses without user information, and
 * only https when the deployment requires it.
 */
export function serverAddressProblem(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'not an absolute address';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'not an http(s) address';
  if (url.username !== '' || url.password !== '') return 'carries user information';
  if (url.protocol !== 'https:' && envRequireHttps()) return 'not https, which is required';
  return null;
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
