/** What a tap on a banner opens. */
export const BannerTapKind = {
  redemptionProduct: 'redemptionProduct',
  webPage: 'webPage',
  game: 'game',
  vendorLobby: 'vendorLobby',
} as const;

export type BannerTapKind = (typeof BannerTapKind)[keyof typeof BannerTapKind];
