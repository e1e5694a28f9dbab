import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RemoteImage } from '../../ui/assets';
import { buildHeaderPage } from '../../ui/frame';
import { standInBannerPicture } from './BannerStrip';

/** The promotions page until its own is built: the site's banners under the page's title. */
export const PromotionStandInPage = observer(function PromotionStandInPage() {
  const home = hasAppController('homeInfo') ? appController('homeInfo').homeInfo : null;
  const banners = (home?.bannerGroups ?? []).flatMap((group) => group.slice(0, 1));
  return buildHeaderPage(
    <ul className="flex flex-col gap-3.5">
      {banners.map((banner, index) => (
        <li key={index}>
          <RemoteImage
            src={standInBannerPicture(banner)}
            alt=""
            fit="cover"
            radius={15}
            className="aspect-[828/300] w-full bg-surface"
          />
        </li>
      ))}
    </ul>,
    { title: translateTextKey(TextKey.promotions) },
  );
});
