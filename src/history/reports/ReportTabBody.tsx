import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { buildLoadingBox, LoadFailedView } from '../../ui/loadStates';

/** A report tab's body, inset like the history page's header. */
export function ReportTabBody({ children }: { children: ReactNode }) {
  return <div className="flex flex-col px-[15px] pt-3">{children}</div>;
}

export interface ReportTabProps {
  state: SimpleViewState;
  /** The failed view's "reload". */
  onReload: () => void;
  /** The tab once it has loaded. */
  content: () => ReactNode;
}

/**
 * A report tab by its load state: the spinner until its load has ended (also before the first
 * has started, so that no empty list flashes first), the failed view with "reload", else its
 * content, whose reads of the controller it observes.
 */
export const ReportTab = observer(function ReportTab({ state, onReload, content }: ReportTabProps) {
  if (state === SimpleViewState.none || state === SimpleViewState.loading) {
    return <ReportTabBody>{buildLoadingBox()}</ReportTabBody>;
  }
  if (state === SimpleViewState.failedToLoad) {
    return (
      <ReportTabBody>
        <div className="pt-16">
          <LoadFailedView onReload={onReload} />
        </div>
      </ReportTabBody>
    );
  }
  return <ReportTabBody>{content()}</ReportTabBody>;
});
