export { GameTile, type GameTileProps } from './GameTile';
export { ProviderLogoTile, type ProviderLogoTileProps } from './ProviderLogoTile';
export { ProvidersStrip, type ProvidersStripProps } from './ProvidersStrip';
export { vendorListOf } from './vendorList';
