import type { ReactElement } from 'react';
import { LoadingSpinner, type SpinnerPadding } from './LoadingSpinner';

export interface LoadingBoxOptions {
  padding?: SpinnerPadding;
}

/** The spinner centred in a box 400 high: forms and detail pages that have no content yet. */
export function buildLoadingBox({ padding }: LoadingBoxOptions = {}): ReactElement {
  return (
    <div className="flex h-[400px] w-full items-center justify-center">
      <LoadingSpinner padding={padding} />
    </div>
  );
}
