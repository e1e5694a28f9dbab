export {
  cdnBaseUrl,
  iconAssetUrl,
  noResultImageUrl,
  PAYMENT_KIND_LOGO_CODES,
  paymentLogoUrl,
  SKIN_ASSET_FOLDER,
  SKIN_CDN_FOLDER,
  skinCdnBaseUrl,
  skinIconAssetPath,
} from './assetAddresses';
export { packagedAssetUrl, packagedSkinIconUrl } from './packagedAssetUrl';
export { safeImageAddress } from './safeImageAddress';
export { RemoteImage, type ImageFit, type RemoteImageProps } from './RemoteImage';
export { QrImage, type QrImageProps } from './QrImage';
export { qrPictureSource, rasterTypeOf, type QrPictureSource, type RasterType } from './qrPicture';
export {
  decodeBase64Picture,
  qrFileStem,
  QrCodeType,
  saveQrCodeToGallery,
  type QrSaveResult,
} from './saveQrCode';
export {
  PaymentMethodLogo,
  // The name the wallet's screens know it by.
  PaymentMethodLogo as PaymentLogo,
  paymentLogoCode,
  type PaymentMethodLogoProps,
} from './PaymentMethodLogo';
export { HeaderMark, type HeaderMarkProps } from './HeaderMark';
export { SiteMiniLogo } from './SiteMiniLogo';
export { AppVersionLabel } from './AppVersionLabel';
