import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { ConnectionIcon } from './ConnectionIcon';

/** A failed load on a page that offers no retry (the detail pages). */
export const LoadFailedNotice = observer(function LoadFailedNotice() {
  return (
    <div className="flex flex-col items-center justify-center gap-2.5 py-[25px] text-center">
      <ConnectionIcon />
      <p className="text-sm">{translateKey('loading_failed')}</p>
    </div>
  );
});
