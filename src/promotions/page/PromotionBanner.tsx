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
      <svg
        viewBox="0 0 48 48"
        width={48}
        height={48}
        fill="none"
        stroke="rgb(255,183,77)"
        strokeWidth={2}
        strokeLinejoin="round"
        className="opacity-80"
      >
        <rect x="8" y="18" width="32" height="22" rx="2" />
        <rect x="5" y="12" width="38" height="7" rx="2" />
        <path d="M24 12v28M24 12c-3-6-11-7-11-2s8 2 11 2c3 0 11 3 11-2s-8-4-11 2" />
      </svg>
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
