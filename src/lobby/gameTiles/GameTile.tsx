import { ImageOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { RemoteImage } from '../../ui/assets';
import { gameImageUrl } from '../../ui/assets/gameImageAddresses';

export interface GameTileProps {
  provider: number;
  gameImage: string;
  /** The game's name, for screen readers. */
  name: string;
  /** Without it the tile is a picture only (the detail page's own game). */
  onTap?: () => void;
  className?: string;
}

function isUnderMaintenance(provider: number): boolean {
  return (
    hasAppController('vendorGames') &&
    appController('vendorGames').isProviderUnderMaintenance(provider)
  );
}

// A still placeholder: a grid of loading tiles animates nothing, so it repaints nothing.
const LOADING_PLACEHOLDER = (
  <span
    aria-hidden="true"
    className="absolute inset-0 bg-[linear-gradient(160deg,rgb(44_44_44),rgb(30_30_30))]"
  />
);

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
  const label = down ? `${name} (${translateTextKey(TextKey.maintenance)})` : name;
  const look = `relative block aspect-[3/4] w-full shrink-0 overflow-hidden rounded-card bg-surface-raised ${className}`;
  const picture = (
    <>
      <RemoteImage
        src={gameImageUrl(provider, gameImage)}
        alt=""
        fill
        fit="cover"
        placeholder={LOADING_PLACEHOLDER}
        errorPlaceholder={<ImageOff aria-hidden="true" size={24} className="text-muted" />}
      />
      {down && <span aria-hidden="true" className="absolute inset-0 bg-white/50" />}
    </>
  );
  if (onTap === undefined) {
    return (
      <span role="img" aria-label={label} className={look}>
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={label}
      className={`${look} focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent`}
    >
      {picture}
    </button>
  );
});
