import type { ReactNode } from 'react';
import { PageScaffold } from '../PageScaffold';
import { PageHeader } from './PageHeader';

/**
 * A page of cards under the app's top bar (the bonus picker, a message): the title's header when
 * there is a title, then the body, in one scrolling list inset 15 at the sides and 10 above and
 * below. No bottom bar.
 */
export function pageCardWithBanner(body: ReactNode, title: string): ReactNode {
  return (
    <PageScaffold bottomBar={null}>
      <div
        tabIndex={0}
        data-scrolling-column=""
        className="h-full overflow-y-auto overscroll-contain px-[15px] py-[10px] outline-none focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
      >
        {title !== '' && <PageHeader title={title} />}
        {body}
      </div>
    </PageScaffold>
  );
}
