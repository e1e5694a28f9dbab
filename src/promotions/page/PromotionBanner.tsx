import { Gift } from 'lucide-react';
import { RemoteImage } from '../../ui/assets';

/** Where no banner was given: a dark orange wash with a gift, drawn rather than fetched. */
function BannerPlaceholder() {
  return (
    <div
      aria-hidden="true"
      className="flex size-full items-center justify-center rounded-card"
      style={{
        background:
          'radial-gradient(circle at 75% 30%, rgba(255,152,0,0.45), transparent 55%), linear-gradient(135deg, rgb(52,34,12), rgb(28,28,28) 60%, rgb(60,38,8))',
      }}
    >
      <Gift size={48} strokeWidth={1.5} className="text-[rgb(255,183,77)] opacity-80" />
    </div>
  );
}

/** A promotion's banner at 25:11; the placeholder without an address (never a failed image). */
export function PromotionBanner({ imageUrl }: { imageUrl: string | null | undefined }) {
  const address = imageUrl ?? '';
  return (
    <div
      className="relative w-full overflow-hidden rounded-card"
      style={{ aspectRatio: '25 / 11' }}
    >
      {address === '' ? (
        <BannerPlaceholder />
      ) : (
        <RemoteImage src={address} alt="" fill fit="cover" radius={12} />
      )}
    </div>
  );
}
