import type { ReactElement } from 'react';
import { LoadFailedView } from './LoadFailedView';
import { LoadingSpinner, type SpinnerPadding } from './LoadingSpinner';

/** The spinner as one full-width cell of a list page, under whatever the list shows above it. */
export function buildSliverLoadingSpinner(inset?: SpinnerPadding): ReactElement {
  return (
    <div className="flex w-full justify-center" data-list-cell="loading">
      <LoadingSpinner padding={inset} />
    </div>
  );
}

/** The load-failed view with its "reload" as one full-width cell of a list page. */
export function buildSliverLoadFailedView(onReload: () => void): ReactElement {
  return (
    <div className="flex w-full justify-center py-6" data-list-cell="failed">
      <LoadFailedView onReload={onReload} />
    </div>
  );
}
