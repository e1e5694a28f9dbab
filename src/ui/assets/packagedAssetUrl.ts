import { skinIconAssetPath } from './assetAddresses';

// Only the built addresses are bundled here, not the pictures themselves: every picture is its
// own file (never inlined), so the first screen fetches only the icons it shows.
const packagedImages = import.meta.glob<string>('../../../assets/images/**/*', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

/** The served address of a packaged picture, given as "assets/images/..."; undefined if absent. */
export function packagedAssetUrl(path: string): string | undefined {
  return packagedImages[`../../../${path}`];
}

/** The served address of a packaged skin icon, e.g. "snackbar_success.svg". */
export function packagedSkinIconUrl(fileName: string): string | undefined {
  return packagedAssetUrl(skinIconAssetPath(fileName));
}
