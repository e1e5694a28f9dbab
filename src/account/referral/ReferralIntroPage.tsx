import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { skinCdnBaseUrl } from '../../ui/assets';
import { ImageHeaderPage } from '../../ui/frame';
import { DescriptionBox } from './DescriptionBox';

const DESCRIPTIONS = [
  TextKey.referralProgramDescription1,
  TextKey.referralProgramDescription2,
  TextKey.referralProgramDescription3,
] as const;

/** The three texts that describe the programme, in their order. */
export function referralDescriptionBoxes(): ReactNode[] {
  return DESCRIPTIONS.map((key) => <DescriptionBox key={key} text={translateTextKey(key)} />);
}

/**
 * The referral programme for a player who is not in it yet: the picture header with its action
 * button (join, or sign up for a guest), then what the programme is.
 */
export const ReferralIntroPage = observer(function ReferralIntroPage({
  button,
}: {
  button: ReactNode;
}) {
  return (
    <ImageHeaderPage
      imageUrl={`${skinCdnBaseUrl()}/referral/referral_desc_background.jpg`}
      header={
        <>
          <h1 className="m-0 text-[24px] leading-[30px] font-bold text-white">
            {translateTextKey(TextKey.referralProgram)}
          </h1>
          <p className="m-0 text-[14px] leading-[20px] text-white/70">
            {translateTextKey(TextKey.referralProgramNote)}
          </p>
          <div className="w-full pt-2">{button}</div>
        </>
      }
    >
      <h2 className="m-0 text-[16px] font-bold text-white">
        {translateTextKey(TextKey.referralProgramDescriptionTitle)}
      </h2>
      {referralDescriptionBoxes()}
    </ImageHeaderPage>
  );
});
