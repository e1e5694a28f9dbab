import type { ReactNode } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, AppRoute, pushNamedRoute } from '../../core/navigation';
import { PrimaryButton } from '../../ui/components';
import { openReferralCodePage } from './code';
import { refreshReferralPage } from './referralPageRegistry';
import { ReferralIntroPage } from './ReferralIntroPage';

/** "/referral"; nothing when it is already the current page. */
export function openReferralPage(): void {
  pushNamedRoute(AppRoute.referral);
}

/** Back to the first page, then the referral page on it (once the verification data is sent). */
export function returnToReferralPage(): void {
  appNavigator().popUntilFirst();
  openReferralPage();
}

/** The programme's introduction, pushed without a route name, with its one action button. */
export function openReferralIntroPage(button: ReactNode): void {
  appNavigator().pushPage('/referral-introduction', () => <ReferralIntroPage button={button} />);
}

/** A signed-in player without a referral code: the introduction, whose button joins. */
export function openJoinReferralIntroPage(): void {
  openReferralIntroPage(
    <PrimaryButton
      label={translateTextKey(TextKey.joinReferralProgram)}
      width="full"
      onTap={() => openReferralCodePage(() => void refreshReferralPage())}
    />,
  );
}

/** A guest: the introduction, whose button leads to the registration, without a code. */
export function openReferralGuestIntroPage(): void {
  openReferralIntroPage(
    <PrimaryButton
      label={translateTextKey(TextKey.signUpNow)}
      width="full"
      onTap={() => pushNamedRoute(AppRoute.register)}
    />,
  );
}
