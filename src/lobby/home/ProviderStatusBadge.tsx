import { BadgeInfo } from 'lucide-react';
import { RemoteImage } from '../../ui/assets';
import { providerStatusIconUrl } from './gameCategory';

export interface ProviderStatusBadgeProps {
  /** The `floatingMenuIcon` of a menu or provider; 0 shows nothing. */
  badge: number;
  className?: string;
}

/** The small status picture on a menu tab's or provider's top corner. */
export function ProviderStatusBadge({ badge, className = '' }: ProviderStatusBadgeProps) {
  if (badge === 0) return null;
  return (
    <RemoteImage
      src={providerStatusIconUrl(badge)}
      alt=""
      height={14}
      fit="contain"
      className={`pointer-events-none ${className}`}
      placeholder={null}
      errorPlaceholder={<BadgeInfo aria-hidden="true" size={12} className="text-accent" />}
    />
  );
}
