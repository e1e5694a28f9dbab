/*
 * Builds the home page from the home information held by the homeInfo controller: a banner strip
 * on top and a grid of provider pictures below. The component is an observer, so it renders again
 * when the observable data it reads changes. Until that data is there, both lists are empty and
 * only the page frame shows.
 */
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { cdnBaseUrl, RemoteImage } from '../../ui/assets';
import { isPlayerSignedIn, PageScaffold, ScrollingPageColumn } from '../../ui/frame';
import { BannerStrip } from './BannerStrip';

/** The banners a home page may show: for everyone, or for a guest or a signed-in player only. */
function showsOnHome(page: string, signedIn: boolean): boolean {
  // The page name is compared in lower case. For a signed-in player "home" and "homeAfterLogin"
  // pass and "homeBeforeLogin" does not; for a guest the last two swap.
  const where = page.toLowerCase();
  return where === 'home' || where === (signedIn ? 'homeafterlogin' : 'homebeforelogin');
}

/**
 * The home page until the lobby's own is built: the site's banners and its game providers in
 * the app frame.
 */
export const HomeStandInPage = observer(function HomeStandInPage() {
  // Asking for a controller is guarded by the check, so the page can also render before the
  // controllers are registered.
  const home = hasAppController('homeInfo') ? appController('homeInfo').homeInfo : null;
  const signedIn = isPlayerSignedIn();
  // Only the first banner of each group counts: if it is meant for another page, the group adds
  // nothing, even when a later one would fit. An empty group gives undefined and is filtered out.
  const banners = (home?.bannerGroups ?? [])
    .map((group) => group[0])
    .filter((banner) => banner !== undefined && showsOnHome(banner.page, signedIn))
    .map((banner) => ({ imgSrcs: banner?.imgSrcs ?? [] }));
  // The folder name is part of the picture's address, so a vendor without one has nothing to show
  // and is left out.
  const providers = (home?.site.vendors ?? []).filter((vendor) => vendor.gameListFolder !== null);
  // Appended to the picture address as it is, directly after ".png", so it must bring its own
  // separator.
  const version = home?.site.imageVersion ?? '';

  return (
    <PageScaffold>
      <ScrollingPageColumn spacing={22}>
        <BannerStrip banners={banners} />
        {providers.length > 0 && (
          <section aria-labelledby="home-providers" className="flex flex-col gap-3">
            <h2 id="home-providers" className="flex items-center gap-2 text-[15px] font-bold">
              <span aria-hidden="true" className="h-4 w-1 rounded-full bg-primary-gradient" />
              {translateTextKey(TextKey.providers)}
            </h2>
            <ul className="grid grid-cols-3 gap-2.5">
              {providers.map((vendor) => (
                <li
                  key={vendor.gameCode}
                  className="overflow-hidden rounded-[10px] bg-[rgb(27,27,27)] shadow-[inset_0_1px_0_rgb(255_255_255/0.05)]"
                >
                  <RemoteImage
                    src={`${cdnBaseUrl()}/images/providers/${vendor.gameListFolder ?? ''}.png${version}`}
                    alt={vendor.name}
                    fit="cover"
                    className="aspect-[2/1] w-full"
                  />
                </li>
              ))}
            </ul>
          </section>
        )}
      </ScrollingPageColumn>
    </PageScaffold>
  );
});
