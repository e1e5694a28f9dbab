import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../../core/i18n/translations';
import { goToHome } from '../../../core/splash/goToHome';
import { HeaderMark } from '../../assets/HeaderMark';

/** A guest's bar on the header pages: the site's logo and a way back to the home page. */
export const CloseTopBarContent = observer(function CloseTopBarContent() {
  return (
    <div className="flex w-full items-center justify-between gap-2.5">
      <HeaderMark width={120} height={30} />
      <button
        type="button"
        aria-label={translateKey('close')}
        onClick={() => goToHome()}
        className="flex items-center justify-center rounded-[8px] bg-[rgb(53,53,53)] p-1.5 text-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
      >
        <X aria-hidden="true" size={20} />
      </button>
    </div>
  );
});
