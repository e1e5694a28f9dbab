/*
 * Lists the first banner of each group from the homeInfo controller under a page header, and
 * renders again as that observable data changes.
 */
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { buildHeaderPage } from '../../ui/frame';
import { BannerPicture } from './BannerPicture';

/** The promotions page until its own is built: the site's banners under the page's title. */
export const PromotionStandInPage = observer(function PromotionStandInPage() {
  const home = hasAppController('homeInfo') ? appController('homeInfo').homeInfo : null;
  // Taking a slice rather than the first element lets an empty group vanish in the flattening.
  // Unlike the home page, no banner is left out for the page it names.
  const banners = (home?.bannerGroups ?? []).flatMap((group) => group.slice(0, 1));
  return buildHeaderPage(
    <ul className="flex flex-col gap-3.5">
      {banners.map((banner, index) => (
        <li key={index}>
          <BannerPicture banner={banner} />
        </li>
      ))}
    </ul>,
    { title: translateTextKey(TextKey.promotions) },
  );
});
