import { ImageOff } from 'lucide-react';
import { RemoteImage } from '../../ui/assets';
import { vendorLogoUrl } from '../../ui/assets/gameImageAddresses';

export interface ProviderLogoTileProps {
  provider: number;
  /** The provider's name, for screen readers; a provider without one is named by its code. */
  name: string;
  onTap: (provider: number) => void;
  className?: string;
}

/** A provider's logo fitted into a dark 2:1 box; a tap opens what the owner gives. */
export function ProviderLogoTile({ provider, name, onTap, className = '' }: ProviderLogoTileProps) {
  return (
    <button
      type="button"
      onClick={() => onTap(provider)}
      aria-label={name === '' ? String(provider) : name}
      className={`relative block aspect-[2/1] shrink-0 overflow-hidden rounded-card border border-panel-border bg-surface-raised focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent ${className}`}
    >
      <RemoteImage
        src={vendorLogoUrl(provider)}
        alt=""
        fill
        fit="contain"
        className="p-2"
        // Nothing while it loads (null would give the picture's spinner): a row of turning
        // spinners waiting for lazy logos out of sight costs the page a frame each turn.
        placeholder={false}
        errorPlaceholder={<ImageOff aria-hidden="true" size={20} className="text-muted" />}
      />
    </button>
  );
}
