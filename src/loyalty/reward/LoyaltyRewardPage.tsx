/*
 * Draws the loyalty reward page: a titled header page whose body follows the load state of one
 * controller. The page creates the controller and hands it to the body, which shows a spinner, a
 * failure view with a reload, or the banners, chips and product sections. Tapping a chip writes
 * the category into the controller, and the observer body redraws chips and sections from it. A
 * change of category reuses the loaded data and sends no new request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';
import { openVendorGameSheetForVendor } from '../../lobby';
import type { BottomSheetContext } from '../../ui/bottomSheetController';
import { BannerCarousel, type BannerTapActions } from '../../ui/components';
import { buildHeaderPage, useBottomSheetContext } from '../../ui/frame';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { LoyaltyHeaderCard } from './LoyaltyHeaderCard';
import { LoyaltyRewardController } from './loyaltyRewardController';
import { LoyaltyShortcutRow } from './LoyaltyShortcutRow';
import { openRedemptionProduct } from './openRedemptionProduct';
import { RedemptionCategoryChips } from './RedemptionCategoryChips';
import { offeredCategories } from './redemptionProductCategory';
import { RedemptionProductSections } from './RedemptionProductSections';

/**
 * Only the vendor sheet needs the sheet context, so it is closed over here and the carousel never
 * handles it.
 */
function bannerActions(sheets: BottomSheetContext | null): BannerTapActions {
  return {
    openRedemptionProduct: (productId) => void openRedemptionProduct(productId),
    openGameDispatcher,
    openVendorGameSheetForVendor: (vendorCode) => openVendorGameSheetForVendor(sheets, vendorCode),
  };
}

/** The page's body for its controller's state. */
export const LoyaltyRewardBody = observer(function LoyaltyRewardBody({
  controller,
}: {
  controller: LoyaltyRewardController;
}) {
  const sheets = useBottomSheetContext();
  // Built once, on the first render, so the carousel gets the same object on each redraw; the
  // sheet context of that first render is the one kept.
  const [actions] = useState(() => bannerActions(sheets));
  const { viewState, rewardData } = controller;
  // The state is none until the first load begins, with the data still null, so without this test
  // the page would open on the failure view.
  if (viewState === SimpleViewState.loading || viewState === SimpleViewState.none) {
    return <LoadingSpinner />;
  }
  // The null test also narrows the type, so the code below can read the lists directly.
  if (viewState === SimpleViewState.failedToLoad || rewardData === null) {
    return (
      <div className="flex justify-center py-10">
        <LoadFailedView onReload={() => void controller.reloadLoyaltyRewardData()} />
      </div>
    );
  }
  // The controller's select method is passed bare to the chips, which works because the controller
  // binds its methods to itself.
  return (
    <div className="flex flex-col gap-4" data-reward-body="">
      <LoyaltyHeaderCard />
      <LoyaltyShortcutRow />
      {rewardData.banners.length > 0 && (
        <div className="-mx-[15px]">
          <BannerCarousel banners={rewardData.banners} actions={actions} />
        </div>
      )}
      <RedemptionCategoryChips
        categories={offeredCategories(rewardData)}
        selected={controller.selectedCategory}
        onSelect={controller.selectRedemptionCategory}
      />
      <RedemptionProductSections data={rewardData} category={controller.selectedCategory} />
    </div>
  );
});

/** "/loyalty/reward": the loyalty programme's home, with the reward catalogue. */
export const LoyaltyRewardPage = observer(function LoyaltyRewardPage() {
  const controller = usePageController(() => new LoyaltyRewardController());
  return buildHeaderPage(<LoyaltyRewardBody controller={controller} />, {
    title: translateTextKey(TextKey.loyalty),
  });
});
