/*
 * Shows banners as a horizontally scrolling strip that snaps page by page. The browser does the
 * scrolling; the scroll handler only turns the position into a page number, which is held as state
 * and passed to the dots below. Each page draws the first picture of its banner.
 */
import { useState, type UIEvent } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { RemoteImage } from '../../ui/assets';
import { BannerPageIndicator } from '../../ui/components';

export interface StandInBanner {
  imgSrcs: readonly string[];
}

/** A banner's first picture, in the banner's proportions with rounded corners. */
export function BannerPicture({ banner }: { banner: StandInBanner }) {
  // A banner without pictures still renders its box, keeping the proportions. Addresses that start
  // with "//" get https, whatever scheme the page itself uses.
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

/** The site's banners side by side, one page at a time, with the page dots under them. */
export function BannerStrip({ banners }: { banners: readonly StandInBanner[] }) {
  const [page, setPage] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const strip = event.currentTarget;
    // Rounds to the nearest page: at a width of 400, a scroll of 620 gives 1.55, so page 2,
    // counted from 0. A strip without layout has width 0, and dividing by it would give no usable
    // page.
    if (strip.clientWidth > 0) setPage(Math.round(strip.scrollLeft / strip.clientWidth));
  };
  // Must stay below useState, since hooks have to run in the same order on every render, also when
  // the list goes from empty to filled.
  if (banners.length === 0) return null;
  return (
    <div className="-mx-[15px] flex flex-col gap-2.5">
      <div
        onScroll={onScroll}
        tabIndex={0}
        aria-label={translateKey('banner')}
        role="region"
        className="flex snap-x snap-mandatory overflow-x-auto [scrollbar-width:none] focus-visible:outline-2 focus-visible:outline-accent"
      >
        {banners.map((banner, index) => (
          <div key={index} className="w-full shrink-0 snap-center px-[15px]">
            <BannerPicture banner={banner} />
          </div>
        ))}
      </div>
      <BannerPageIndicator pageCount={banners.length} currentPage={page} />
    </div>
  );
}
