import { cdnBaseUrl } from '../../ui/assets';

export type CouponImageStatus = 'pending' | 'complete';

// The pictures are drawn for the app's one (dark) brightness.
const BRIGHTNESS_FOLDER = 'Brightness.dark';

/** The coupon's picture on the content-delivery server, waiting or claimed. */
export function couponImageUrl(status: CouponImageStatus): string {
  return `${cdnBaseUrl()}/apk/coupon/${BRIGHTNESS_FOLDER}/${status}.png`;
}
