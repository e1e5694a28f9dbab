import { RemoteImage } from '../../ui/assets';

export interface StandInBanner {
  imgSrcs: readonly string[];
}

/** A banner's first picture, in the banner's proportions with rounded corners. */
export function BannerPicture({ banner }: { banner: StandInBanner }) {
  const first = banner.imgSrcs[0] ?? '';
  return (
    <RemoteImage
      src={first.startsWith('//') ? `https:${first}` : first}
      alt=""
      fit="cover"
      radius={15}
      className="aspect-[828/300] w-full bg-surface"
    />
  );
}
