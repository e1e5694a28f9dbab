import { appController, hasAppController } from '../../core/appControllers';
import { cdnBaseUrl, heldSiteInfo } from '../../ui/assets';

function providerFolderOf(providerCode: number): string {
  return hasAppController('vendorGames')
    ? appController('vendorGames').providerFolderOf(providerCode)
    : '';
}

function imageVersion(): string {
  return heldSiteInfo()?.imageVersion ?? '';
}

// Each part of a name is one path segment, so a "#" or "?" in it cannot cut the address short.
function pathOf(name: string): string {
  return name.split('/').map(encodeURIComponent).join('/');
}

/** A game's picture: the provider's folder on the content-delivery server, then the image name. */
export function gameImageUrl(providerCode: number, gameImage: string): string {
  return `${cdnBaseUrl()}/images/providers/${pathOf(providerFolderOf(providerCode))}/${pathOf(gameImage)}${imageVersion()}`;
}

/** A provider's logo, named after its folder. */
export function vendorLogoUrl(providerCode: number): string {
  return `${cdnBaseUrl()}/images/providers/${pathOf(providerFolderOf(providerCode))}.png${imageVersion()}`;
}
