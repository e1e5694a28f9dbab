import { SKIN_ASSET_FOLDER } from '../assets/assetAddresses';
import { packagedAssetUrl } from '../assets/packagedAssetUrl';

/** The served address of a packaged picture of the frame, e.g. ("top_bar", "wallet.svg"). */
export function frameAssetUrl(folder: 'top_bar' | 'bottom_bar', fileName: string): string {
  return packagedAssetUrl(`${SKIN_ASSET_FOLDER}/${folder}/${fileName}`) ?? '';
}
