/**
 * Draws one dot per page, counted from 0, and marks the current one in data-current; a negative
 * count draws no dots, and a current page outside the range lights none.
 */
export interface BannerPageIndicatorProps {
  pageCount: number;
  currentPage: number;
}

/** The carousel's page dots; the current page's dot is orange. */
export function BannerPageIndicator({ pageCount, currentPage }: BannerPageIndicatorProps) {
  return (
    <div aria-hidden="true" className="flex justify-center gap-[5px] px-2.5">
      {Array.from({ length: Math.max(pageCount, 0) }, (_, page) => (
        <span
          key={page}
          data-current={page === currentPage}
          className={`h-[5px] w-5 rounded-[2px] ${page === currentPage ? 'bg-[rgb(246,163,0)]' : 'bg-[rgb(73,73,73)]'}`}
        />
      ))}
    </div>
  );
}
