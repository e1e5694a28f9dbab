/*
 * Shows a player how to find the domain to enter, as a bottom sheet with numbered steps, a picture
 * and example domains. Opening the sheet renders the guidance component, which takes its texts
 * from the translations and its picture address from the current language. Nothing is loaded or
 * stored here apart from the remote picture.
 */
import { TextKey } from '../../../core/i18n/textKey';
import { currentLanguageCode } from '../../../core/i18n/currentLanguage';
import { translateTextKey } from '../../../core/i18n/translations';
import { cdnBaseUrl, RemoteImage } from '../../../ui/assets';
import { BulletList } from '../../../ui/components';
import { showPaddedBottomSheet } from '../../../ui/dialogs';

/** The guidance picture in the interface's language. */
export function domainGuidanceImageUrl(): string {
  // Two pictures are addressed: the code 'id' gives a path ending in id.jpg, and any other
  // language code falls back to en.jpg.
  return `${cdnBaseUrl()}/apk/kyc/new-domain/${currentLanguageCode() === 'id' ? 'id' : 'en'}.jpg`;
}

/** How a player finds the domain to enter: three steps, a picture and example domains. */
export function DomainGuidanceSheet() {
  const t = translateTextKey;
  return (
    <div className="flex flex-col gap-3 pt-1 text-white">
      <h2 className="m-0 text-[16px] font-bold">{t(TextKey.allowedRefDomainGuidanceTitle)}</h2>
      <p className="m-0 text-[12px] text-[rgb(236,236,236)]">
        {t(TextKey.allowedRefDomainGuidanceSubtitle1)}
      </p>
      <BulletList
        numbered
        items={[
          t(TextKey.allowedRefDomainGuidanceSOP1),
          t(TextKey.allowedRefDomainGuidanceSOP2),
          t(TextKey.allowedRefDomainGuidanceSOP3),
        ]}
      />
      <div className="relative aspect-[16/9] w-full overflow-hidden rounded-[8px] bg-surface-raised">
        <RemoteImage src={domainGuidanceImageUrl()} alt="" fill fit="cover" />
      </div>
      <p className="m-0 text-[12px] text-[rgb(236,236,236)]">
        {t(TextKey.allowedRefDomainGuidanceSubtitle2)}
      </p>
      <BulletList
        items={[
          t(TextKey.allowedRefDomainGuidanceExample1),
          t(TextKey.allowedRefDomainGuidanceExample2),
          t(TextKey.allowedRefDomainGuidanceExample3),
        ]}
      />
    </div>
  );
}

/**
 * Takes no arguments, so it can be handed straight to a button's onClick.
 */
export function showDomainGuidanceSheet(): void {
  showPaddedBottomSheet(<DomainGuidanceSheet />, { maxHeightFraction: 0.9 });
}
