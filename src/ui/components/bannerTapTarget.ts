import { BannerTapKind } from './bannerTapKind';

/** The parts of a home banner record that its tile reads. */
export interface BannerTileBanner {
  imgSrcs: readonly string[];
  link: string;
  dispatchInfo: { gameCode: number; gameType: string | null } | null;
  vendorInfo: { gameCode: number } | null;
  redemptionProductId: string | null;
}

export type BannerTapTarget =
  | { kind: typeof BannerTapKind.redemptionProduct; productId: string }
  | { kind: typeof BannerTapKind.webPage; url: string }
  | { kind: typeof BannerTapKind.game; provider: number; gameName: string | null }
  | { kind: typeof BannerTapKind.vendorLobby; vendorCode: number };

/** A link the in-app web page may open: it starts with "http" and is an http(s) address. */
function webLink(link: string): string | null {
  if (!link.startsWith('http')) return null;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/**
 * What a tap on the banner opens, first match wins: its redemption product (only for a signed-in
 * player), its web link, its game, its vendor's lobby; null when it carries none of them. The
 * banner's link target plays no part.
 */
export function bannerTapTarget(
  banner: BannerTileBanner,
  isLoggedIn: boolean,
): BannerTapTarget | null {
  const productId = banner.redemptionProductId ?? '';
  if (productId !== '' && isLoggedIn) {
    return { kind: BannerTapKind.redemptionProduct, productId };
  }
  const url = webLink(banner.link);
  if (url !== null) return { kind: BannerTapKind.webPage, url };
  if (banner.dispatchInfo !== null) {
    return {
      kind: BannerTapKind.game,
      provider: banner.dispatchInfo.gameCode,
      gameName: banner.dispatchInfo.gameType,
    };
  }
  if (banner.vendorInfo !== null) {
    return { kind: BannerTapKind.vendorLobby, vendorCode: banner.vendorInfo.gameCode };
  }
  return null;
}
