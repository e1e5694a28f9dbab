import type { ReactNode } from 'react';
import { RemoteImage } from '../../assets/RemoteImage';
import { buildBackHeader } from './PageHeader';

export interface ImageBackgroundPageProps {
  imageUrl: string;
  children: ReactNode;
}

/** A page over a full picture that fades into the page colour, with a back header on top. */
export function ImageBackgroundPage({ imageUrl, children }: ImageBackgroundPageProps) {
  return (
    <div className="relative isolate min-h-full overflow-hidden">
      <RemoteImage
        src={imageUrl}
        alt=""
        fit="cover"
        className="absolute! inset-0 -z-20 size-full"
        errorPlaceholder={null}
      />
      <div
        aria-hidden="true"
        className="absolute inset-0 -z-10 bg-[linear-gradient(to_top,rgb(27,27,27),rgb(0_0_0/0.33))]"
      />
      <div className="flex flex-col gap-4 py-4">
        {buildBackHeader()}
        {children}
      </div>
    </div>
  );
}
