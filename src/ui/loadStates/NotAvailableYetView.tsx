import { Hourglass } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';

/**
 * A screen or tab whose content this build does not have yet (a settings tab, a history report);
 * `children` go under the notice.
 */
export const NotAvailableYetView = observer(function NotAvailableYetView({
  children,
}: {
  children?: ReactNode;
}) {
  return (
    <div className="flex flex-col items-center gap-3 px-[15px] py-12 text-center">
      <span className="flex size-16 items-center justify-center rounded-full bg-surface-raised">
        <Hourglass aria-hidden="true" size={28} className="text-accent" />
      </span>
      <p className="m-0 max-w-[260px] text-[14px] text-muted">
        {translateKey('not_available_yet')}
      </p>
      {children}
    </div>
  );
});
