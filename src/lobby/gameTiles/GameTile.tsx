import { ImageOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { RemoteImage } from '../../ui/assets';
import { gameImageUrl } from './gameImageAddresses';

export interface GameTileProps {
  provider: number;
  gameImage: string;
  /** The game's name, for screen readers. */
  name: string;
  onTap: () => void;
  className?: string;
}

function isUnderMaintenance(provider: number): boolean {
  return (
    hasAppController('vendorGames') &&
    appController('vendorGames').isProviderUnderMaintenance(provider)
  );
}

/**
 * A game's picture in a fixed 3:4 box, loaded when it comes near the screen. A provider under
 * maintenance gets a white veil; the tile stays tappable.
 */
export const GameTile = observer(function GameTile({
  provider,
  gameImage,
  name,
  onTap,
  className = '',
}: GameTileProps) {
  const down = isUnderMaintenance(provider);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={down ? `${name} (${translateTextKey(TextKey.maintenance)})` : name}
      className={`relative block aspect-[3/4] w-full shrink-0 overflow-hidden rounded-card bg-surface-raised focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${className}`}
    >
      <RemoteImage
        src={gameImageUrl(provider, gameImage)}
        alt=""
        fill
        fit="cover"
        errorPlaceholder={<ImageOff aria-hidden="true" size={24} className="text-muted" />}
      />
      {down && <span aria-hidden="true" className="absolute inset-0 bg-white/50" />}
    </button>
  );
});
