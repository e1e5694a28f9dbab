/*
 * Draws a banner as a button filled by its picture and sends a tap to whatever the banner names.
 * The picture's address is worked out on each render, while the load and error events store their
 * outcome together with the address it belongs to; comparing the two decides between spinner,
 * picture and error icon. A tap takes its own path: bannerTapTarget weighs the banner against the
 * login of that moment, and the kind it answers with selects one of the owner's actions or the web
 * view page.
 */
import { ImageOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { safeImageAddress } from '../assets/safeImageAddress';
import { LoadingSpinner } from '../loadStates/LoadingSpinner';
import { openWebViewPage } from '../web/openWebViewPage';
import { BannerTapKind } from './bannerTapKind';
import { bannerTapTarget, type BannerTileBanner } from './bannerTapTarget';

/** The feature routines a banner tap may run; the lobby and loyalty areas own them. */
export interface BannerTapActions {
  openRedemptionProduct(productId: string): void;
  openGameDispatcher(target: { provider: number; gameName: string | null }): void;
  openVendorGameSheetForVendor(vendorCode: number): void;
}

export interface BannerTileProps {
  banner: BannerTileBanner;
  actions: BannerTapActions;
  /** What a screen reader hears for the banner; the text of "banner" by default. */
  label?: string;
}

/**
 * 'failed' also covers a banner without a usable address, for which no load is ever tried.
 */
type ImageState = 'loading' | 'loaded' | 'failed';

function bannerImageUrl(banner: BannerTileBanner): string | null {
  const first = banner.imgSrcs[0] ?? '';
  return safeImageAddress(first.startsWith('//') ? `https:${first}` : first);
}

/** One page of the banner carousel: the banner's picture, opening what the banner names. */
export const BannerTile = observer(function BannerTile({
  banner,
  actions,
  label,
}: BannerTileProps) {
  const src = bannerImageUrl(banner);
  // The outcome is kept with its address so that it cannot be taken for another picture's. When
  // the banner changes from A to B, the stored address is still A, the comparison below fails and
  // B reads as 'loading' at once, without an effect to reset anything.
  const [image, setImage] = useState<{ src: string | null; state: ImageState }>({
    src,
    state: 'loading',
  });
  // A new picture starts loading again.
  const state: ImageState = src === null ? 'failed' : image.src === src ? image.state : 'loading';

  const onTap = (): void => {
    // Read at the tap: the session may have ended since the tile was drawn.
    const target = bannerTapTarget(banner, isPlayerLoggedIn());
    // With nothing to open there is no target, the kind is undefined and the tap does nothing.
    switch (target?.kind) {
      case BannerTapKind.redemptionProduct:
        actions.openRedemptionProduct(target.productId);
        break;
      case BannerTapKind.webPage:
        // The one target the tile opens itself; the others go through the owner's actions.
        openWebViewPage(target.url);
        break;
      case BannerTapKind.game:
        actions.openGameDispatcher({ provider: target.provider, gameName: target.gameName });
        break;
      case BannerTapKind.vendorLobby:
        actions.openVendorGameSheetForVendor(target.vendorCode);
        break;
      case undefined:
        break;
    }
  };

  // The button is there in every state, so a banner whose picture failed still opens its target.
  // While loading, the img is mounted at opacity 0 under the spinner, because it has to be in
  // place for its load event to reveal it.
  return (
    <div className="size-full px-2.5">
      <button
        type="button"
        aria-label={label ?? translateKey('banner')}
        onClick={onTap}
        className="relative block size-full overflow-hidden rounded-[15px] bg-surface focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
      >
        {src !== null && state !== 'failed' && (
          <img
            key={src}
            src={src}
            alt=""
            decoding="async"
            onLoad={() => setImage({ src, state: 'loaded' })}
            onError={() => setImage({ src, state: 'failed' })}
            className="absolute inset-0 size-full object-cover"
            style={{ opacity: state === 'loaded' ? 1 : 0 }}
          />
        )}
        {state === 'loading' && <LoadingSpinner label={null} className="absolute inset-0" />}
        {state === 'failed' && (
          <span className="absolute inset-0 flex items-center justify-center">
            <ImageOff aria-hidden="true" size={24} className="text-muted" />
          </span>
        )}
      </button>
    </div>
  );
});
