/*
 * Draws one product of the reward catalogue as a card, in three forms: flash sale, lucky draw and
 * other. Each form returns nothing for an expired product, then works out from the player's level
 * whether the product is locked. That one flag goes both to the picture, which gets an overlay,
 * and to the redeem button, which loses its action, so the two agree. The card, picture stack,
 * name, price and button are shared pieces, and the forms differ in layout and in the timing they
 * show.
 */
import { Lock } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { RemoteImage } from '../../ui/assets';
import { PrimaryButton } from '../../ui/components';
import { formatCurrencyAmount, formatPoints } from '../../ui/format';
import { LpTag } from '../../ui/frame';
import { LuckyDrawTimingBox, RaffleCountdownBox } from '../countdown/CountdownBoxes';
import { loyaltyTierName } from '../tiers/loyaltyTiers';
import { loyaltyIconUrl } from './loyaltyRewardIcons';
import type { RedemptionProduct } from './loyaltyReward';
import { openRedemptionProduct } from './openRedemptionProduct';
import { isInSalePeriod, isProductLocked } from './productRules';

/** The tiles' widths in the all category's rows, and the lucky-draw tile's height. */
export const FLASH_SALE_TILE_WIDTH = 300;
/**
 * Also the width of a whole column in the all category, as the products stacked there share it.
 */
export const OTHER_PRODUCT_TILE_WIDTH = 280;
export const LUCKY_DRAW_TILE_WIDTH = 165;
/**
 * Fixed because the countdown box is optional: tiles with and without it keep the same height, and
 * the text block takes up the difference.
 */
export const LUCKY_DRAW_TILE_HEIGHT = 300;

/** A tile's width: a fixed one, or the whole of what its place gives it. */
export type TileWidth = number | 'full';

/**
 * The exported tiles are wrapped in memo, which compares these three props by identity. Pass the
 * product object held in the catalogue and not a fresh copy, or every parent redraw will redraw
 * the tile too.
 */
export interface ProductTileProps {
  product: RedemptionProduct;
  /** The player's loyalty level, from the scheduled update. */
  level: number;
  width: TileWidth;
}

/**
 * React reads a bare number as pixels, so 300 becomes 300px, while 'full' has to be turned into a
 * percentage.
 */
const widthStyle = (width: TileWidth) => (width === 'full' ? { width: '100%' } : { width });

function ProductName({ product }: { product: RedemptionProduct }) {
  return (
    <h3 className="m-0 line-clamp-2 text-[13px] leading-[17px] font-bold break-words text-white uppercase">
      {product.productName}
    </h3>
  );
}

/** The LP price; a flash sale shows the price before its discount struck through above it. */
function PointsLabel({
  product,
  withOriginal = false,
}: {
  product: RedemptionProduct;
  withOriginal?: boolean;
}) {
  // Equal prices mean there is no discount to show. With 500 before and 400 now, 500 is struck
  // through above 400; with 400 and 400, only one figure appears.
  const struck = withOriginal && product.originalRedeemPoints !== product.totalRedeemPoints;
  return (
    <div className="flex items-center gap-1.5" data-points-label="">
      <LpTag />
      <div className="flex min-w-0 flex-col leading-tight">
        {struck && (
          <s className="text-[11px] text-muted" data-original-points="">
            {formatPoints(product.originalRedeemPoints)}
          </s>
        )}
        <span className="text-[14px] font-bold text-accent tabular-nums" data-total-points="">
          {formatPoints(product.totalRedeemPoints)}
        </span>
      </div>
    </div>
  );
}

/** "redeem": the product's page, or nothing at all while the level is too low. */
function RedeemButton({ product, locked }: { product: RedemptionProduct; locked: boolean }) {
  // A null onTap is how the lock reaches the button. The id is a number in the catalogue, but the
  // product opener is given a string, as it is for banners.
  return (
    <PrimaryButton
      label={translateKey('redeem')}
      width="full"
      height={30}
      onTap={locked ? null : () => void openRedemptionProduct(String(product.productId))}
    />
  );
}

/** The product's picture, drawn whole in its box; a spinner while it loads, a glyph if it fails. */
function ProductPicture({ product }: { product: RedemptionProduct }) {
  return <RemoteImage src={product.thumbnail} alt="" fill fit="contain" radius={8} />;
}

/**
 * A small extra mark on the picture. Both placeholders are null, so no spinner or error glyph is
 * asked for over the product's own picture.
 */
function CentralItemMark() {
  return (
    <RemoteImage
      src={loyaltyIconUrl('cbo.png')}
      alt=""
      width={30}
      height={30}
      placeholder={null}
      errorPlaceholder={null}
      className="self-end"
    />
  );
}

/** Over the whole picture: a dark-red band naming the lowest level that may redeem it. */
function ProductLockOverlay({ product }: { product: RedemptionProduct }) {
  // Fills the nearest positioned ancestor, so it must stay inside the relative box of the picture
  // stack.
  return (
    <div className="absolute inset-0 flex items-center bg-black/45" data-lock-overlay="">
      <p className="m-0 flex w-full items-center justify-center gap-1 bg-[rgb(139,0,0)]/90 px-1 py-1 text-center text-[11px] leading-[14px] font-semibold text-white">
        <Lock aria-hidden="true" size={11} className="shrink-0" />
        {translateKey('available_for', [loyaltyTierName(product.minLoyaltyRank)])}
      </p>
    </div>
  );
}

/**
 * Shows the product's price as a currency amount, apart from the points price that stands beside
 * or below the picture.
 */
function PriceBadge({ price }: { price: number }) {
  return (
    <span
      className="absolute bottom-1 left-1 rounded-[6px] bg-[linear-gradient(90deg,rgb(255,61,113),rgb(255,152,0))] px-1.5 py-0.5 text-[10px] leading-[13px] font-bold text-white"
      data-price-badge=""
    >
      {formatCurrencyAmount(price)}
    </span>
  );
}

/** The picture with its marks; what stands at its top edge comes first. */
function PictureStack({
  product,
  locked,
  top,
  className,
}: {
  product: RedemptionProduct;
  locked: boolean;
  /**
   * Optional content for the top edge; the flash-sale tile puts its sale timing here.
   */
  top?: ReactNode;
  className: string;
}) {
  // Order matters, since later layers paint over earlier ones: the picture, the top marks, the
  // lock overlay, then the price badge. The badge therefore stays bright on a locked product. Its
  // test is against null and not for truth, so a price of 0 still gets a badge.
  return (
    <div className={`relative shrink-0 overflow-hidden ${className}`}>
      <ProductPicture product={product} />
      <div className="absolute inset-x-0 top-0 flex flex-col">
        {top}
        {product.isCentralItem && <CentralItemMark />}
      </div>
      {locked && <ProductLockOverlay product={product} />}
      {product.productPrice !== null && <PriceBadge price={product.productPrice} />}
    </div>
  );
}

/**
 * The shared frame of the three tiles. Without a height the card grows with its content, and
 * vertical puts the picture above the text instead of beside it.
 */
function TileCard({
  product,
  width,
  height,
  children,
  vertical = false,
}: {
  product: RedemptionProduct;
  width: TileWidth;
  height?: number;
  children: ReactNode;
  vertical?: boolean;
}) {
  return (
    <article
      aria-label={product.productName}
      data-product-tile={product.productId}
      className={`flex gap-2.5 rounded-card bg-surface-raised p-2.5 ${vertical ? 'flex-col' : 'items-stretch'}`}
      style={{ ...widthStyle(width), height }}
    >
      {children}
    </article>
  );
}

/** A flash-sale product: its picture with the sale's time, then name, prices, stock and redeem. */
export const FlashSaleTile = memo(function FlashSaleTile({
  product,
  level,
  width,
}: ProductTileProps) {
  // The tile guards itself, so an expired product draws nothing even when a caller passes one in.
  if (product.isExpired) return null;
  const locked = isProductLocked(product, level);
  // Outside the sale period this is null and the picture has no band at its top; an expired
  // product has already returned above.
  const timing = isInSalePeriod(product) ? (
    <div className="bg-black/70 px-1.5 py-1" data-timing-box="">
      <LuckyDrawTimingBox start={product.startDate} end={product.endDate} />
    </div>
  ) : null;
  return (
    <TileCard product={product} width={width}>
      <PictureStack
        product={product}
        locked={locked}
        top={timing}
        className="size-[130px] self-center rounded-[10px] border border-panel-border"
      />
      <div className="flex min-w-0 flex-1 flex-col justify-between gap-1.5">
        <ProductName product={product} />
        <PointsLabel product={product} withOriginal />
        <p className="m-0 text-[11px] text-muted">
          {translateKey('stock', [String(product.remainingStock)])}
        </p>
        <RedeemButton product={product} locked={locked} />
      </div>
    </TileCard>
  );
});

/** A raffled product: its picture over the raffle's countdown, then name, price and redeem. */
export const LuckyDrawTile = memo(function LuckyDrawTile({
  product,
  level,
  width,
}: ProductTileProps) {
  if (product.isExpired) return null;
  const locked = isProductLocked(product, level);
  // The countdown needs both a draw date and a running sale period. Folding the two tests into one
  // nullable date lets the markup below check a single value and hand the box a date that is not
  // null.
  const raffle = product.drawDate !== null && isInSalePeriod(product) ? product.drawDate : null;
  // The picture block keeps its size and the text block fills what is left of the fixed height,
  // spreading name, price and button over it.
  return (
    <TileCard product={product} width={width} height={LUCKY_DRAW_TILE_HEIGHT} vertical>
      <div className="flex shrink-0 flex-col overflow-hidden rounded-[10px] border border-panel-border">
        <PictureStack
          product={product}
          locked={locked}
          className="h-[130px] w-full bg-[radial-gradient(circle,rgb(70,70,70),rgb(18,18,18))]"
        />
        {raffle !== null && (
          <div className="bg-black/60 px-1.5 py-1" data-raffle-box="">
            <RaffleCountdownBox raffleTime={raffle} />
          </div>
        )}
      </div>
      <div className="flex min-h-0 min-w-0 flex-1 flex-col justify-between gap-1.5">
        <ProductName product={product} />
        <PointsLabel product={product} />
        <RedeemButton product={product} locked={locked} />
      </div>
    </TileCard>
  );
});

/** Any other product: a smaller picture, then name, price and redeem. */
export const OtherProductTile = memo(function OtherProductTile({
  product,
  level,
  width,
}: ProductTileProps) {
  if (product.isExpired) return null;
  // The same lock test as in the other tiles, so one level gives the same answer whichever form a
  // product is drawn in.
  const locked = isProductLocked(product, level);
  return (
    <TileCard product={product} width={width}>
      <PictureStack
        product={product}
        locked={locked}
        className="size-[96px] self-center rounded-[10px] border border-panel-border"
      />
      <div className="flex min-w-0 flex-1 flex-col justify-between gap-1.5">
        <ProductName product={product} />
        <PointsLabel product={product} />
        <RedeemButton product={product} locked={locked} />
      </div>
    </TileCard>
  );
});
