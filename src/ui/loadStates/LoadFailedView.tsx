import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { ConnectionIcon } from './ConnectionIcon';

export interface LoadFailedViewProps {
  /** The screen's own load routine, run again by the "reload" button. */
  onReload: () => void;
}

/** A failed load, with the button that loads again. */
export const LoadFailedView = observer(function LoadFailedView({ onReload }: LoadFailedViewProps) {
  return (
    <div className="flex flex-col items-center justify-center gap-2.5 text-center">
      <ConnectionIcon />
      <p className="text-sm">{translateKey('loading_failed')}</p>
      <button
        type="button"
        onClick={() => onReload()}
        className="min-w-[50px] rounded-button bg-primary-gradient px-4 py-2 text-center text-sm font-semibold text-on-primary focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
      >
        {translateKey('reload')}
      </button>
    </div>
  );
});
