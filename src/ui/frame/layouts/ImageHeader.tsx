import type { ReactNode } from 'react';
import { RemoteImage } from '../../assets/RemoteImage';
import { PageScaffold } from '../PageScaffold';
import { buildBackHeader } from './PageHeader';
import { BODY_BOTTOM_ROOM } from './ScrollingPageColumn';

export interface ImageHeaderProps {
  imageUrl: string;
  /** Drawn under the back control, centred. */
  children: ReactNode;
}

/**
 * A page's header over a picture that covers it, darkened from near-black at the bottom to a
 * third at the top, with the back control on top and the given views under it.
 */
export function ImageHeader({ imageUrl, children }: ImageHeaderProps) {
  return (
    <header className="relative isolate overflow-hidden">
      <RemoteImage
        src={imageUrl}
        alt=""
        fit="cover"
        fill
        className="-z-20"
        placeholder={null}
        errorPlaceholder={null}
      />
      <div
        aria-hidden="true"
        className="absolute inset-0 -z-10 bg-[linear-gradient(to_top,rgb(27,27,27),rgb(0_0_0/0.33))]"
      />
      <div className="flex flex-col gap-6 px-[15px] pt-4 pb-8">
        {buildBackHeader()}
        <div className="flex flex-col items-center gap-3 text-center">{children}</div>
      </div>
    </header>
  );
}

export interface ImageHeaderPageProps {
  /** The picture header's background and what stands in it. */
  imageUrl: string;
  header: ReactNode;
  /** Under the header, inset at the sides. */
  children: ReactNode;
}

/** A main page that opens on a picture header (the programmes' introductions), then its body. */
export function ImageHeaderPage({ imageUrl, header, children }: ImageHeaderPageProps) {
  return (
    <PageScaffold>
      <div
        tabIndex={0}
        data-scrolling-column=""
        className="h-full overflow-y-auto overscroll-contain outline-none focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
        style={{ paddingBottom: BODY_BOTTOM_ROOM }}
      >
        <ImageHeader imageUrl={imageUrl}>{header}</ImageHeader>
        <div className="flex flex-col gap-3 px-[15px] pt-5">{children}</div>
      </div>
    </PageScaffold>
  );
}
