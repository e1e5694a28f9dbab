import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { SecondaryButton } from '../components/SecondaryButton';
import { openExternalAddress } from './openExternalAddress';

/**
 * The way out for a page that refuses to be framed: the browser shows its own error page in the
 * frame and the app cannot tell, so the offer is always there once the frame has loaded.
 */
export const OpenInNewTabBar = observer(function OpenInNewTabBar({ address }: { address: string }) {
  return (
    <div className="flex items-center justify-between gap-3 bg-surface px-3 py-1.5 text-[12px] text-muted">
      <span className="min-w-0 truncate">{translateKey('page_not_showing')}</span>
      <SecondaryButton
        label={translateKey('open_in_new_tab')}
        height={30}
        onTap={() => void openExternalAddress(address)}
      />
    </div>
  );
});
