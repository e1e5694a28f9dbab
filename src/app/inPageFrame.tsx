import type { ComponentType, ReactNode } from 'react';
import { PageScaffold } from '../ui/frame/PageScaffold';

/** A page that draws its body inside the frame it is given. */
export type FramablePage = ComponentType<{ frame?: (body: ReactNode) => ReactNode }>;

function scaffoldFrame(body: ReactNode): ReactNode {
  // A full-height column, so that a body that is a web view fills the room between the bars.
  return (
    <PageScaffold>
      <div className="flex h-full flex-col">{body}</div>
    </PageScaffold>
  );
}

/** The page drawn inside the app's page frame (top bar, bottom bar, menu). */
export function inPageFrame(Page: FramablePage): (props: object) => ReactNode {
  function FramedPage(props: object) {
    return <Page {...props} frame={scaffoldFrame} />;
  }
  FramedPage.displayName = `InPageFrame(${Page.displayName ?? Page.name})`;
  return FramedPage;
}
