export { bannerItemSchema, type BannerItem } from './homeInfo';
export { openVendorGameSheetForVendor } from './gameLobby/openLobbySheet';
