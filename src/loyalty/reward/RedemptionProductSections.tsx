/*
 * Draws the product catalogue for the chosen category. The exported component reads the player's
 * level from the app-wide scheduled update, and without it shows no products, since the tiles need
 * a level to decide their locks. It then picks one layout: a full-width list or grid for a single
 * category, or up to three sideways rows for all of them. Each layout wraps its tiles in a titled
 * section and passes the same level down to them.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { appController, hasAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { AppRoute, pushNamedRoute } from '../../core/navigation';
import { RemoteImage } from '../../ui/assets';
import { LoadingSpinner } from '../../ui/loadStates';
import { loyaltyIconUrl } from './loyaltyRewardIcons';
import type { LoyaltyRewardData, RedemptionProduct } from './loyaltyReward';
import {
  FLASH_SALE_TILE_WIDTH,
  FlashSaleTile,
  LUCKY_DRAW_TILE_WIDTH,
  LuckyDrawTile,
  OTHER_PRODUCT_TILE_WIDTH,
  OtherProductTile,
} from './ProductTiles';
import { RedemptionProductCategoryType } from './redemptionProductCategory';

/** Cut a list into runs of `size`, the last one shorter. */
function chunked<T>(items: readonly T[], size: number): T[][] {
  // Seven items with size 3 start runs at 0, 3 and 6 and give lengths 3, 3 and 1. An empty list
  // gives no runs, so no run is ever empty. The size must be above zero, or the loop would never
  // advance.
  const runs: T[][] = [];
  for (let at = 0; at < items.length; at += size) runs.push(items.slice(at, at + size));
  return runs;
}

/**
 * Two of these can be on the page at once with the same visible text, so the spoken label adds the
 * section's title to tell them apart.
 */
function ViewAllPill({ route, sectionTitle }: { route: string; sectionTitle: string }) {
  const label = translateTextKey(TextKey.viewAll);
  return (
    <button
      type="button"
      aria-label={`${label} ${sectionTitle}`}
      onClick={() => pushNamedRoute(route)}
      className="shrink-0 rounded-pill border border-panel-border bg-panel px-3 py-1 text-[12px] font-semibold text-white focus-visible:outline-2 focus-visible:outline-accent"
    >
      {label}
    </button>
  );
}

function Section({
  title,
  trailing,
  children,
}: {
  title: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  // Several sections stand together in the all category, so each needs its own id to tie its
  // heading to its region.
  const heading = useId();
  return (
    <section aria-labelledby={heading} className="flex flex-col gap-2.5" data-product-section="">
      <div className="flex items-center justify-between gap-2">
        <h2 id={heading} className="m-0 flex items-center gap-1.5 text-[16px] font-bold text-white">
          {title}
        </h2>
        {trailing}
      </div>
      {children}
    </section>
  );
}

/**
 * Passes no trailing content, so unlike the other two sections it has no view-all button.
 */
function FlashSaleSection({ children }: { children: ReactNode }) {
  return (
    <Section
      title={
        <>
          {translateKey('flash_sale')}
          <RemoteImage
            src={loyaltyIconUrl('hot.png')}
            alt=""
            width={20}
            height={20}
            placeholder={null}
            errorPlaceholder={null}
          />
        </>
      }
    >
      {children}
    </Section>
  );
}

function LuckyDrawSection({ children }: { children: ReactNode }) {
  // Held in a variable because it serves twice, as the heading and in the button's spoken label.
  const title = translateKey('lucky_draw');
  return (
    <Section
      title={title}
      trailing={<ViewAllPill route={AppRoute.loyaltyLuckyDrawList} sectionTitle={title} />}
    >
      {children}
    </Section>
  );
}

function OtherProductsSection({ children }: { children: ReactNode }) {
  const title = translateKey('other_products');
  return (
    <Section
      title={title}
      trailing={<ViewAllPill route={AppRoute.loyaltyRedemptionProductList} sectionTitle={title} />}
    >
      {children}
    </Section>
  );
}

/** A row that scrolls sideways from one edge of the page to the other. */
function SidewaysRow({ children }: { children: ReactNode }) {
  // The negative margin widens the scrolling area by 15 pixels on each side and the equal padding
  // moves the content back, so the first tile starts in line with the rest of the page. Items
  // align to the top and keep their own heights.
  return (
    <ul className="-mx-[15px] m-0 flex list-none items-start gap-2.5 overflow-x-auto px-[15px] pb-1">
      {children}
    </ul>
  );
}

/**
 * Filters before the list items are made. A tile for an expired product draws nothing, but its
 * list item would remain and leave an extra gap.
 */
const shown = (products: readonly RedemptionProduct[]) =>
  products.filter((product) => !product.isExpired);

/**
 * The level travels beside the products as a plain number, so an update that leaves it unchanged
 * does not redraw the memoised tiles.
 */
type Lists = { products: readonly RedemptionProduct[]; level: number };

function FlashSaleRow({ products, level }: Lists) {
  return (
    <FlashSaleSection>
      <SidewaysRow>
        {shown(products).map((product) => (
          <li key={product.productId} className="shrink-0">
            <FlashSaleTile product={product} level={level} width={FLASH_SALE_TILE_WIDTH} />
          </li>
        ))}
      </SidewaysRow>
    </FlashSaleSection>
  );
}

/**
 * The single-category form of the flash sale: the same tiles as the row, stacked and stretched to
 * the full width.
 */
function FlashSaleList({ products, level }: Lists) {
  return (
    <FlashSaleSection>
      <ul className="m-0 flex list-none flex-col gap-2.5 p-0">
        {shown(products).map((product) => (
          <li key={product.productId}>
            <FlashSaleTile product={product} level={level} width="full" />
          </li>
        ))}
      </ul>
    </FlashSaleSection>
  );
}

function LuckyDrawRow({ products, level }: Lists) {
  return (
    <LuckyDrawSection>
      <SidewaysRow>
        {shown(products).map((product) => (
          <li key={product.productId} className="shrink-0">
            <LuckyDrawTile product={product} level={level} width={LUCKY_DRAW_TILE_WIDTH} />
          </li>
        ))}
      </SidewaysRow>
    </LuckyDrawSection>
  );
}

/** Two tiles a row, taken in order; a last row of one leaves its right half empty. */
function LuckyDrawGrid({ products, level }: Lists) {
  // Five products give rows of 2, 2 and 1. Each row takes its first product's id as its key, and
  // the optional access is there for the type, as a run holds at least one product. The list roles
  // are set by hand because the rows are plain div elements.
  return (
    <LuckyDrawSection>
      <div className="flex flex-col gap-2.5" role="list">
        {chunked(products, 2).map((pair) => (
          <div key={pair[0]?.productId} className="grid grid-cols-2 gap-2.5" data-grid-row="">
            {pair.map((product) => (
              <div key={product.productId} role="listitem" className="min-w-0">
                <LuckyDrawTile product={product} level={level} width="full" />
              </div>
            ))}
          </div>
        ))}
      </div>
    </LuckyDrawSection>
  );
}

/** Columns of the next three products, side by side. */
function OtherProductsRow({ products, level }: Lists) {
  // Products read downwards and then across: seven of them make columns of 3, 3 and 1. Each column
  // is a list inside the row's own list, keyed by its first product's id.
  return (
    <OtherProductsSection>
      <SidewaysRow>
        {chunked(products, 3).map((column) => (
          <li key={column[0]?.productId} className="shrink-0" data-product-column="">
            <ul className="m-0 flex list-none flex-col gap-2.5 p-0">
              {column.map((product) => (
                <li key={product.productId}>
                  <OtherProductTile
                    product={product}
                    level={level}
                    width={OTHER_PRODUCT_TILE_WIDTH}
                  />
                </li>
              ))}
            </ul>
          </li>
        ))}
      </SidewaysRow>
    </OtherProductsSection>
  );
}

function OtherProductsList({ products, level }: Lists) {
  return (
    <OtherProductsSection>
      <ul className="m-0 flex list-none flex-col gap-2.5 p-0">
        {shown(products).map((product) => (
          <li key={product.productId}>
            <OtherProductTile product={product} level={level} width="full" />
          </li>
        ))}
      </ul>
    </OtherProductsSection>
  );
}

export interface RedemptionProductSectionsProps {
  data: LoyaltyRewardData;
  /**
   * The controller's chosen category, which decides the layout as well as the list that is drawn.
   */
  category: RedemptionProductCategoryType;
}

/**
 * The catalogue under the chips, for the chosen category, locked by the player's level from the
 * scheduled update: a spinner while that loads, nothing while it holds no figures. A refresh
 * redraws only the tiles whose lock it changes.
 */
export const RedemptionProductSections = observer(function RedemptionProductSections({
  data,
  category,
}: RedemptionProductSectionsProps) {
  // Asks whether the controller is registered before fetching it, so the page can also be drawn
  // where there is none; that case ends in the empty div below.
  const scheduledUpdate = hasAppController('scheduledUpdate')
    ? appController('scheduledUpdate')
    : null;
  // Tested before the data, so figures already held are not used while the state is loading.
  if (scheduledUpdate?.viewState === SimpleViewState.loading) return <LoadingSpinner />;
  const summary = scheduledUpdate?.data?.loyaltyInfo;
  // Reached when there is no controller, no data or no loyalty figures in it. Falling back to a
  // made-up level instead would lock or unlock tiles wrongly.
  if (summary === undefined) return <div />;
  const level = summary.loyaltyLevel;
  const { flashSaleProducts, luckyDrawProducts, products } = data;

  // There is no default branch, so a category added later needs its own case here, or nothing
  // would be drawn for it.
  switch (category) {
    case RedemptionProductCategoryType.flashSale:
      return <FlashSaleList products={flashSaleProducts} level={level} />;
    case RedemptionProductCategoryType.luckyDraw:
      return <LuckyDrawGrid products={luckyDrawProducts} level={level} />;
    case RedemptionProductCategoryType.others:
      return <OtherProductsList products={products} level={level} />;
    case RedemptionProductCategoryType.all:
      // An empty list leaves out its whole section, heading and button included. With two raffled
      // products and nothing else, only the lucky-draw section appears.
      return (
        <div className="flex flex-col gap-5">
          {flashSaleProducts.length > 0 && (
            <FlashSaleRow products={flashSaleProducts} level={level} />
          )}
          {luckyDrawProducts.length > 0 && (
            <LuckyDrawRow products={luckyDrawProducts} level={level} />
          )}
          {products.length > 0 && <OtherProductsRow products={products} level={level} />}
        </div>
      );
  }
});
