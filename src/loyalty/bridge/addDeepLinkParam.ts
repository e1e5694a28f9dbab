import { parseAbsoluteAddress } from '../../core/httpAddress';

/**
 * The address with the deep link as its "dp" query value, in place of an earlier one; the other
 * query values stay, and the value is written as a query component (":" as %3A). Without a deep
 * link, or when the address cannot be read, it is given back unchanged.
 */
export function addDeepLinkParam(address: string, deepLink?: string | null): string {
  if (deepLink === undefined || deepLink === null || deepLink === '') return address;
  const url = parseAbsoluteAddress(address);
  if (url === null) return address;
  url.searchParams.set('dp', deepLink);
  return url.href;
}
