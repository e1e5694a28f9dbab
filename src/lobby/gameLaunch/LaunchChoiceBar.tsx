import { observer } from 'mobx-react-lite';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { PrimaryButton, SecondaryButton } from '../../ui/components';
import { canPlayForFree } from './canPlayForFree';
import { openFreePlayGame } from './openFreePlayGame';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';

export interface LaunchChoiceBarProps {
  /** The provider's maintenance flag: a veil then covers both buttons. */
  isUnderMaintenance: boolean;
  provider: number;
  gameName: string | null;
  /** One button over the other, for a column too narrow for both labels side by side. */
  stacked?: boolean;
}

/**
 * The launch buttons of a game: "Fun Play" for a guest when the provider allows free play, and
 * "Real Play". While the provider is under maintenance a veil takes every tap.
 */
export const LaunchChoiceBar = observer(function LaunchChoiceBar({
  isUnderMaintenance,
  provider,
  gameName,
  stacked = false,
}: LaunchChoiceBarProps) {
  const target = { provider, gameName };
  return (
    <div className="relative">
      <div className={stacked ? 'flex flex-col gap-2' : 'flex gap-2.5'} inert={isUnderMaintenance}>
        {canPlayForFree(provider) && (
          <SecondaryButton
            label={translateTextKey(TextKey.funPlay)}
            onTap={() => openFreePlayGame(target)}
            width="full"
            className={stacked ? undefined : 'flex-1'}
          />
        )}
        <PrimaryButton
          label={translateTextKey(TextKey.realPlay)}
          onTap={() => openGameDispatcher(target)}
          width="full"
          className={stacked ? undefined : 'flex-1'}
        />
      </div>
      {isUnderMaintenance && (
        <div
          className={`absolute inset-0 flex items-center justify-center bg-black/80 text-[14px] font-semibold text-white ${stacked ? 'rounded-[20px]' : 'rounded-full'}`}
        >
          {translateTextKey(TextKey.maintenance)}
        </div>
      )}
    </div>
  );
});
