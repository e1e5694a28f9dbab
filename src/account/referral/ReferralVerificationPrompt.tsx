/*
 * Draws the two views shown around a referral verification: the prompt before it is sent and the
 * notice while it is being checked. The prompt chooses its top part by the summary's isKycEnabled
 * flag, lists the same benefits either way, and leaves the next step to the controller's
 * verifyNow. The second view takes no data and offers no action of its own.
 */
import { observer } from 'mobx-react-lite';
import { currentLanguageCode } from '../../core/i18n/currentLanguage';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { cdnBaseUrl, RemoteImage, skinCdnBaseUrl } from '../../ui/assets';
import { PrimaryButton } from '../../ui/components';
import type { ReferralController } from './referralController';
import type { ReferralSummary } from './referralSummary';

/**
 * The rows appear in this order, and each image name doubles as the row's React key, so it must
 * stay unique. The `as const` keeps the literal types from which ReferralBenefitRow derives its
 * prop type.
 */
const BENEFITS = [
  {
    image: 'referral-comission.png',
    title: TextKey.referralCommision,
    description: TextKey.referralCommisionDescription,
  },
  {
    image: 'sharing-referral.png',
    title: TextKey.sharingRefferals,
    description: TextKey.sharingRefferalsDescription,
  },
  {
    image: 'referral-summary.png',
    title: TextKey.referralSummary,
    description: TextKey.referralSummaryDescription,
  },
] as const;

/** The identity check's banner, in the interface language, and what it asks for. */
function KycBanner() {
  // Banner files are named by the bare language, so the region is cut off: "en-US" and "en_US"
  // both become "en" and load en.png. Without a current language the banner is the "id" one. The
  // split always yields a first element, so the second fallback matters to the type checker rather
  // than at run time.
  const language = (currentLanguageCode() ?? 'id').split(/[-_]/)[0] ?? 'id';
  return (
    <div className="flex flex-col gap-3">
      <RemoteImage
        src={`${cdnBaseUrl()}/apk/kyc/banner/${language}.png?v2`}
        alt=""
        fit="cover"
        radius={12}
        className="aspect-[2/1] w-full"
      />
      <p className="m-0 text-center text-[14px] leading-[20px] font-semibold text-white">
        {translateTextKey(TextKey.referralKYCTitle)}
      </p>
    </div>
  );
}

/** The WhatsApp number the programme wants verified, "-" when the profile has none. */
function WhatsAppNotVerifiedNotice({ whatsApp }: { whatsApp: string | null }) {
  // The sentence is joined from three translated texts around the number, for example "WhatsApp: -
  // (not yet verified)." for a null number in English. The blanks between the parts are inside the
  // template strings, since JSX would drop them at the line breaks.
  return (
    <div className="flex flex-col gap-3">
      <div className="flex flex-col items-center gap-3 rounded-[12px] bg-panel px-4 py-5">
        <RemoteImage
          src={`${cdnBaseUrl()}/apk/kyc/wa-verification/Brightness.dark-logo.svg`}
          alt=""
          width={72}
          height={72}
        />
        <p className="m-0 text-center text-[13px] leading-[20px] text-white">
          {`${translateKey('whatsApp')}: `}
          <span className="font-semibold">{whatsApp ?? '-'}</span>
          <span className="text-danger-soft">{` (${translateKey('not_yet_verified')}).`}</span>
          {` ${translateKey('click_to_verify_whatsapp')}`}
        </p>
      </div>
      <p className="m-0 text-center text-[14px] font-bold text-white">
        {translateKey('referral_not_verified_subtitle_whatsapp')}
      </p>
    </div>
  );
}

/**
 * The image has an empty alt because the title beside it already says what the row is about.
 */
function ReferralBenefitRow({ benefit }: { benefit: (typeof BENEFITS)[number] }) {
  return (
    <li className="flex items-center gap-3 rounded-[12px] bg-panel p-3">
      <RemoteImage
        src={`${skinCdnBaseUrl()}/referral/${benefit.image}`}
        alt=""
        width={56}
        height={56}
        className="shrink-0"
      />
      <span className="flex min-w-0 flex-col gap-1">
        <span className="text-[14px] font-bold text-white">{translateTextKey(benefit.title)}</span>
        <span className="text-[12px] leading-[18px] text-muted">
          {translateTextKey(benefit.description)}
        </span>
      </span>
    </li>
  );
}

/** The programme asks for a verification first: what it asks for, what it gives, the button. */
export const ReferralVerificationPrompt = observer(function ReferralVerificationPrompt({
  controller,
  summary,
}: {
  controller: ReferralController;
  summary: ReferralSummary;
}) {
  // Which check is asked for depends on isKycEnabled: the identity banner when true, otherwise the
  // WhatsApp notice with the number from the summary. The button is the same in both cases, so any
  // difference in what follows is up to verifyNow, whose result is not awaited here.
  return (
    <div className="flex flex-col gap-4">
      {summary.isKycEnabled ? (
        <KycBanner />
      ) : (
        <WhatsAppNotVerifiedNotice whatsApp={summary.whatsApp} />
      )}
      <ul className="m-0 flex list-none flex-col gap-3 p-0">
        {BENEFITS.map((benefit) => (
          <ReferralBenefitRow key={benefit.image} benefit={benefit} />
        ))}
      </ul>
      <PrimaryButton
        label={translateTextKey(TextKey.verifyNow)}
        width="full"
        onTap={() => void controller.verifyNow()}
      />
    </div>
  );
});

/** The verification sent is being checked. */
export function VerificationUnderReviewView() {
  return (
    <div className="flex flex-col items-center gap-3 px-2 pt-6 text-center">
      <RemoteImage src={`${cdnBaseUrl()}/apk/kyc/pending-v2.png`} alt="" width={160} height={160} />
      <h2 className="m-0 text-[18px] font-bold text-white">
        {translateTextKey(TextKey.verificationUnderReview)}
      </h2>
      <p className="m-0 text-[14px] leading-[20px] text-muted">
        {translateTextKey(TextKey.verificationUnderReviewNote)}
      </p>
    </div>
  );
}
