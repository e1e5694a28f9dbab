import { ImageOff } from 'lucide-react';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LoadingSpinner } from '../loadStates/LoadingSpinner';
import { safeImageAddress } from './safeImageAddress';

export type ImageFit = 'contain' | 'cover' | 'fill';

export interface RemoteImageProps {
  src: string;
  /** Text of the picture for screen readers; "" for a decorative one. */
  alt: string;
  /** Tried once when `src` fails; never tried again, so a failing fallback cannot loop. */
  fallbackSrc?: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Fills its positioned parent (a fixed box), instead of taking a size of its own. */
  fill?: boolean;
  /** Corner radius; the picture is clipped to it. */
  radius?: number;
  className?: string;
  style?: CSSProperties;
  /** Shown while the picture loads; a small spinner by default, null for nothing. */
  placeholder?: ReactNode;
  /** Shown when nothing could be loaded; a broken-picture icon by default, null for nothing. */
  errorPlaceholder?: ReactNode;
}

type Attempt = 'primary' | 'fallback' | 'failed';

const PLACEHOLDER_SIDE = 24;

function RemoteImageBody({
  src,
  alt,
  fallbackSrc,
  width,
  height,
  fit = 'contain',
  fill = false,
  radius,
  className = '',
  style,
  placeholder,
  errorPlaceholder,
}: RemoteImageProps) {
  const primary = safeImageAddress(src);
  const fallback = fallbackSrc === undefined ? null : safeImageAddress(fallbackSrc);
  const [attempt, setAttempt] = useState<Attempt>(() =>
    primary !== null ? 'primary' : fallback !== null ? 'fallback' : 'failed',
  );
  const [loaded, setLoaded] = useState(false);
  const current = attempt === 'primary' ? primary : attempt === 'fallback' ? fallback : null;
  const picture = useRef<HTMLImageElement>(null);

  // A picture drawn ahead, hidden (the home while the splash plays), may have loaded from the
  // cache with no load event reaching it: it shows once it is on screen.
  useLayoutEffect(() => {
    const img = picture.current;
    if (img !== null && img.complete && img.naturalWidth > 0) setLoaded(true);
  }, [attempt]);

  const onError = (): void => {
    setLoaded(false);
    if (attempt === 'primary' && fallback !== null && fallback !== primary) setAttempt('fallback');
    else setAttempt('failed');
  };

  const side = Math.min(PLACEHOLDER_SIDE, width ?? PLACEHOLDER_SIDE, height ?? PLACEHOLDER_SIDE);
  const loading = current !== null && !loaded;
  return (
    <span
      className={`${fill ? 'absolute inset-0 flex' : 'relative inline-flex shrink-0'} items-center justify-center overflow-hidden ${className}`}
      style={{ width, height, borderRadius: radius, ...style }}
      aria-busy={loading || undefined}
    >
      {current !== null && (
        // A new element per attempt, so the fallback never inherits the failed load.
        <img
          key={attempt}
          ref={picture}
          src={current}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(true)}
          onError={onError}
          className="block max-h-full max-w-full"
          style={{
            width: width === undefined && !fill ? 'auto' : '100%',
            height: height === undefined && !fill ? 'auto' : '100%',
            objectFit: fit,
            opacity: loaded ? 1 : 0,
          }}
        />
      )}
      {loading && (
        <span className="absolute inset-0 flex items-center justify-center">
          {placeholder === undefined ? (
            <LoadingSpinner label={null} padding={0} size={side} />
          ) : (
            placeholder
          )}
        </span>
      )}
      {attempt === 'failed' &&
        (errorPlaceholder !== undefined ? (
          errorPlaceholder
        ) : (
          <ImageOff
            size={side}
            className="text-muted"
            {...(alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt })}
          />
        ))}
    </span>
  );
}

/**
 * A remote picture, always through `<img>` (a remote SVG is never put into the page), with a
 * spinner while it loads and one fallback address.
 */
export function RemoteImage(props: RemoteImageProps) {
  // A new address starts over, fallback included.
  return <RemoteImageBody key={`${props.src}\n${props.fallbackSrc ?? ''}`} {...props} />;
}
