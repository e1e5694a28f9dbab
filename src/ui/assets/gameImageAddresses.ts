import { appController, hasAppController } from '../../core/appControllers';
import { cdnBaseUrl } from './index';
import { homeSiteInfo } from '../../core/siteInfo';

function providerFolderOf(providerCode: number): string {
  return hasAppController('vendorGames')
    ? appController('vendorGames').providerFolderOf(providerCode)
    : '';
}

function imageVersion(): string {
  return homeSiteInfo()?.imageVersion ?? '';
}

// A name is used as the server sends it, so an escape it holds ("%20") is not escaped again;
// only what would cut or bend the address is: "#", "?", blanks, a backslash, and a "%" that
// starts no escape.
function pathOf(name: string): string {
  return name.replace(/%(?![0-9a-fA-F]{2})|[#?\\\s]/g, (character) =>
    encodeURIComponent(character),
  );
}

/** A game's picture: the provider's folder on the content-delivery server, then the image name. */
export function gameImageUrl(providerCode: number, gameImage: string): string {
  return `${cdnBaseUrl()}/images/providers/${pathOf(providerFolderOf(providerCode))}/${pathOf(gameImage)}${imageVersion()}`;
}

/** A provider's logo, named after its folder. */
export function vendorLogoUrl(providerCode: number): string {
  return `${cdnBaseUrl()}/images/providers/${pathOf(providerFolderOf(providerCode))}.png${imageVersion()}`;
}
