/*
 * Lays out the logo at one end and the two account buttons at the other. It takes no props and
 * keeps no state: the labels are translated on each render, and each button pushes its own named
 * route, login from the secondary button and register from the primary one.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { AppRoute } from '../../../core/navigation/appRoute';
import { pushNamedRoute } from '../../../core/navigation/navigationHelpers';
import { HeaderMark } from '../../assets/HeaderMark';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SecondaryButton } from '../../components/SecondaryButton';

/** A guest's bar on the main pages: the site's logo, then sign-in and registration. */
export const GuestTopBarContent = observer(function GuestTopBarContent() {
  // Both buttons have the same fixed size, so a longer translated label does not change the split
  // between them.
  return (
    <div className="flex w-full items-center justify-between gap-2">
      <HeaderMark width={120} height={30} />
      <div className="flex items-center gap-2">
        <SecondaryButton
          label={translateTextKey(TextKey.login)}
          width={90}
          height={40}
          onTap={() => pushNamedRoute(AppRoute.login)}
        />
        <PrimaryButton
          label={translateTextKey(TextKey.register)}
          width={90}
          height={40}
          onTap={() => pushNamedRoute(AppRoute.register)}
        />
      </div>
    </div>
  );
});
