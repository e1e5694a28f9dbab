import { envCurrency } from '../../core/config/env';
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { decimalText } from '../../core/money/exactDecimal';
import { homeSiteInfo } from '../../core/siteInfo';
import { skinCdnBaseUrl } from '../../ui/assets';
import { formatAmount } from '../../ui/format';
import { applyConversionRate } from '../../core/money/conversionRate';

/** One part of the programme, or one rule of how it works: its picture and its texts. */
export interface LoyaltyInfoItem {
  image: string;
  title: string;
  subtitle?: string;
  body: string;
}

export function introductionImageUrl(fileName: string): string {
  return `${skinCdnBaseUrl()}/loyalty/introduction/${fileName}`;
}

export function howItWorksImageUrl(fileName: string): string {
  return `${skinCdnBaseUrl()}/loyalty/how-it-works/${fileName}`;
}

/** Whether the site offers the redemption store now; a site that does not say offers it. */
function redemptionStoreShown(): boolean {
  return homeSiteInfo()?.enableRedemptionStore ?? true;
}

const INTRODUCTION = [
  ['loyalty.png', TextKey.loyalty, TextKey.loyaltyBenefitSubtitle1, TextKey.loyaltyBenefit1],
  [
    'redemption-store.png',
    TextKey.redemptionStore,
    TextKey.loyaltyBenefitSubtitle2,
    TextKey.loyaltyBenefit2,
  ],
  ['lucky-draw.png', TextKey.luckyDraw, TextKey.loyaltyBenefitSubtitle3, TextKey.loyaltyBenefit3],
  [
    'daily-rewards.png',
    TextKey.dailyRewards,
    TextKey.loyaltyBenefitSubtitle4,
    TextKey.loyaltyBenefit4,
  ],
  [
    'experience-points.png',
    TextKey.experiencePoints,
    TextKey.loyaltyBenefitSubtitle5,
    TextKey.loyaltyBenefit5,
  ],
  [
    'loyalty-points.png',
    TextKey.loyaltyPoints,
    TextKey.loyaltyBenefitSubtitle6,
    TextKey.loyaltyBenefit6,
  ],
] as const;

/** The programme's six parts, the redemption store's only while the site offers it. */
export function loyaltyIntroItems(): LoyaltyInfoItem[] {
  const store = redemptionStoreShown();
  return INTRODUCTION.filter(([image]) => store || image !== 'redemption-store.png').map(
    ([image, title, subtitle, body]) => ({
      image: introductionImageUrl(image),
      title: translateTextKey(title),
      subtitle: translateTextKey(subtitle),
      body: translateTextKey(body),
    }),
  );
}

/** The site's LP and EXP per currency unit, cut to whole numbers; 0 while no site is held. */
export function siteCurrencyUnitToLp(): number {
  return Math.trunc(homeSiteInfo()?.currencyUnitToLp ?? 0) + 0;
}

export function siteCurrencyUnitToExp(): number {
  return Math.trunc(homeSiteInfo()?.currencyUnitToExp ?? 0) + 0;
}

/** "Every IDR 1,000 Turnover gets 1 LP and 2 EXP": the turnover is one unit at the site's rate. */
function pointsRuleText(): string {
  return translateTextKeyWithArg(TextKey.howItWorksDesc1, [
    envCurrency(),
    formatAmount(decimalText(applyConversionRate(1))),
    String(siteCurrencyUnitToLp()),
    String(siteCurrencyUnitToExp()),
  ]);
}

const HOW_IT_WORKS = [
  ['loyalty-how-to-lp-exp.png', TextKey.howItWorksTitle1, TextKey.howItWorksDesc1],
  ['loyalty-completing-mission.png', TextKey.howItWorksTitle2, TextKey.howItWorksDesc2],
  ['loyalty-daily-reward.png', TextKey.howItWorksTitle3, TextKey.howItWorksDesc3],
  ['loyalty-lp-expiration.png', TextKey.howItWorksTitle4, TextKey.howItWorksDesc4],
  ['loyalty-redemption.png', TextKey.howItWorksTitle5, TextKey.howItWorksDesc5],
  ['loyalty-exp-lvl-up.png', TextKey.howItWorksTitle6, TextKey.howItWorksDesc6],
  ['loyalty-benefit.png', TextKey.howItWorksTitle7, TextKey.howItWorksDesc7],
  ['loyalty-cause-downgrading.png', TextKey.howItWorksTitle8, TextKey.howItWorksDesc8],
] as const;

/** How points and levels work, in eight rules; the redemption's only while the site offers it. */
export function howItWorksItems(): LoyaltyInfoItem[] {
  const store = redemptionStoreShown();
  return HOW_IT_WORKS.filter(([image]) => store || image !== 'loyalty-redemption.png').map(
    ([image, title, body]) => ({
      image: howItWorksImageUrl(image),
      title: translateTextKey(title),
      body: body === TextKey.howItWorksDesc1 ? pointsRuleText() : translateTextKey(body),
    }),
  );
}
