/*
 * Builds the row of shortcut buttons under the loyalty header. A plain function turns the site's
 * settings into a list of label, icon and action, and the observer component draws one button per
 * entry. The list is rebuilt on each render, so it follows the settings of that moment. Four
 * entries push a named route, while the how-it-works one imports its page's code on demand.
 */
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { AppRoute, pushNamedRoute } from '../../core/navigation';
import { logError } from '../../core/logging';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';
import { RemoteImage } from '../../ui/assets';
import { loyaltyRewardIconUrl } from './loyaltyRewardIcons';

/** The how-it-works page, whose code loads with its first opening. */
function openHowItWorks(): void {
  // The catch stands at the end of the chain, so it logs a failed import as well as a failure to
  // open the page. The tap then does nothing further.
  import('../intro/LoyaltyIntroPages')
    .then((m) => m.openLoyaltyHowItWorksPage())
    .catch((error: unknown) => logError(`openLoyaltyHowItWorksPage => ${String(error)}`));
}

interface Shortcut {
  /**
   * A translation key that also serves as the React key and the data attribute, so it must be
   * unique in the row.
   */
  labelKey: string;
  icon: string;
  open: () => void;
}

/** The shortcuts the site offers now, in their order; the site's switches count as on when absent. */
export function loyaltyShortcuts(): Shortcut[] {
  const site = homeSiteInfo();
  // Only an explicit false removes an entry. With no site settings at all, the optional chaining
  // gives undefined and all five shortcuts stay; with both switches false, three are left.
  const shortcuts: (Shortcut | null)[] = [
    site?.enableRedemptionStore === false
      ? null
      : {
          labelKey: 'redemption',
          icon: 'redemption_store.svg',
          open: () => pushNamedRoute(AppRoute.loyaltyRedemptionStore),
        },
    {
      labelKey: 'mission',
      icon: 'mission.svg',
      open: () => pushNamedRoute(AppRoute.loyaltyMission),
    },
    site?.enableLuckyDrawResult === false
      ? null
      : {
          labelKey: 'lucky_draw',
          icon: 'lucky_draw_result.svg',
          open: () => pushNamedRoute(AppRoute.loyaltyLuckyDrawResult),
        },
    {
      labelKey: 'history',
      icon: 'history.svg',
      open: () => pushNamedRoute(AppRoute.loyaltyHistory),
    },
    {
      labelKey: 'how_it_works',
      icon: 'how_it_works.svg',
      open: openHowItWorks,
    },
  ];
  // Drops the places left null by switched-off entries, which keeps the order of the rest.
  return shortcuts.filter((shortcut) => shortcut !== null);
}

/** The loyalty pages a tap away, in a row that scrolls sideways; the site decides two of them. */
export const LoyaltyShortcutRow = observer(function LoyaltyShortcutRow() {
  return (
    <ul className="-mx-[15px] m-0 flex list-none gap-2 overflow-x-auto px-[15px] py-1">
      {loyaltyShortcuts().map((shortcut) => (
        <li key={shortcut.labelKey} className="shrink-0">
          <button
            type="button"
            onClick={shortcut.open}
            data-shortcut={shortcut.labelKey}
            className="flex w-[76px] flex-col items-center gap-1.5 rounded-[10px] py-1 text-center focus-visible:outline-2 focus-visible:outline-accent"
          >
            <span className="flex size-12 items-center justify-center rounded-[12px] bg-panel">
              <RemoteImage
                src={loyaltyRewardIconUrl(shortcut.icon)}
                alt=""
                width={28}
                height={28}
              />
            </span>
            <span className="text-[11px] leading-[14px] text-white">
              {translateKey(shortcut.labelKey)}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});
