import { skinCdnBaseUrl } from '../../ui/assets';

/** A privilege's picture in the skin's loyalty folder. */
export function benefitImageUrl(fileName: string): string {
  return `${skinCdnBaseUrl()}/loyalty/benefit/${fileName}`;
}
