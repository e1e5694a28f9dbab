import { envRequireHttps } from './config/env';
import { isLoopbackHost } from './httpAddress';

/**
 * The rule for the web sockets the app opens with the player's identity: ws(s) without user
 * information, wss except on this machine (`REQUIRE_HTTPS` decides as it does for servers).
 */
export function socketAddressProblem(url: URL): string | null {
  if (url.protocol !== 'ws:' && url.protocol !== 'wss:') return 'not a ws(s) address';
  if (url.username !== '' || url.password !== '') return 'carries user information';
  const secureRequired = envRequireHttps() ?? !isLoopbackHost(url.hostname);
  if (url.protocol !== 'wss:' && secureRequired) return 'not wss, which is required';
  return null;
}
