import { observer } from 'mobx-react-lite';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, AppRoute, pushNamedRoute } from '../../core/navigation';
import { InfoIconButton, PrimaryButton } from '../../ui/components';
import { showSheetPanel } from '../../ui/dialogs';
import { buildHeaderPage, buildPageHeader, ImageHeaderPage } from '../../ui/frame';
import { howItWorksItems, introductionImageUrl, loyaltyIntroItems } from './loyaltyIntroItems';
import { LoyaltyInfoItemList } from './LoyaltyInfoItemView';
import { TierBenefitTable } from './TierBenefitTable';

/**
 * The programme for a guest: the picture header with "sign up", its parts, and the tiers
 * compared. Built from the site record as it is when the page is drawn.
 */
export const LoyaltyIntroductionPage = observer(function LoyaltyIntroductionPage() {
  return (
    <ImageHeaderPage
      imageUrl={introductionImageUrl('intro-background.png')}
      header={
        <>
          <h1 className="m-0 text-[24px] leading-[30px] font-bold text-white">
            {translateTextKey(TextKey.loyaltyRewards)}
          </h1>
          <p className="m-0 text-[14px] leading-[20px] text-white/80">
            {translateTextKey(TextKey.loyaltyRewardsNote)}
          </p>
          <div className="w-full pt-2">
            <PrimaryButton
              label={translateTextKey(TextKey.signUpNow)}
              width="full"
              onTap={() => pushNamedRoute(AppRoute.register)}
            />
          </div>
        </>
      }
    >
      <LoyaltyInfoItemList items={loyaltyIntroItems()} />
      <h2 className="m-0 pt-3 text-[16px] font-bold text-white">
        {translateTextKey(TextKey.bannerLoyaltyTable)}
      </h2>
      <TierBenefitTable />
    </ImageHeaderPage>
  );
});

/** The programme's parts in a sheet of three quarters of the screen, as the site is now. */
export function showLoyaltyIntroSheet(): void {
  showSheetPanel(
    // Focusable, so that a keyboard can scroll the list.
    <div
      tabIndex={0}
      className="min-h-0 flex-1 overflow-y-auto overscroll-contain pt-2 outline-none focus-visible:outline-2 focus-visible:outline-accent"
      data-intro-sheet=""
    >
      <h2 data-overlay-title className="m-0 pb-3 text-[16px] font-bold text-white">
        {translateTextKey(TextKey.loyalty)}
      </h2>
      <LoyaltyInfoItemList items={loyaltyIntroItems()} />
    </div>,
    0.75,
  );
}

/** How points and experience are earned, kept and lost; the header's button shows the parts. */
export const LoyaltyHowItWorksPage = observer(function LoyaltyHowItWorksPage() {
  return buildHeaderPage(<LoyaltyInfoItemList items={howItWorksItems()} />, {
    header: buildPageHeader(translateTextKey(TextKey.howItWorks), {
      trailing: <InfoIconButton label={translateKey('info')} onTap={showLoyaltyIntroSheet} />,
    }),
  });
});

/** A guest's way into the programme (the menu's loyalty entry). */
export function openLoyaltyGuestIntroPage(): void {
  appNavigator().pushPage('/loyalty-introduction', () => <LoyaltyIntroductionPage />);
}

/** The reward page's how-it-works shortcut. */
export function openLoyaltyHowItWorksPage(): void {
  appNavigator().pushPage('/loyalty-how-it-works', () => <LoyaltyHowItWorksPage />);
}
