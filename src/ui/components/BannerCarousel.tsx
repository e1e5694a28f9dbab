import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { translateKey } from '../../core/i18n/translations';
import { BannerPageIndicator } from './BannerPageIndicator';
import { BannerTile, type BannerTapActions } from './BannerTile';
import type { BannerTileBanner } from './bannerTapTarget';

export interface BannerCarouselProps {
  banners: readonly BannerTileBanner[];
  actions: BannerTapActions;
  /** Told the index of the banner that has come to the centre. */
  onPageChange?: (index: number) => void;
}

/** Width : height of the whole carousel. */
export const CAROUSEL_ASPECT_RATIO = 825 / 299;
/** The share of the width one banner takes; its neighbours show at the sides. */
const VIEWPORT_FRACTION = 0.8;
/** How much smaller the side banners are drawn. */
const ENLARGE_FACTOR = 0.3;
export const AUTO_PLAY_MS = 4_000;
const AUTO_ANIMATION = '800ms cubic-bezier(0.4, 0, 0.2, 1)';
const SWIPE_ANIMATION = '350ms cubic-bezier(0.4, 0, 0.2, 1)';
/** A drag past this share of a banner's width turns the page. */
const SWIPE_THRESHOLD = 0.15;
/** Movement before a press counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 8;
/** Banners drawn on each side of the centre one. */
const WINDOW = 2;

const mod = (value: number, size: number): number => ((value % size) + size) % size;

/**
 * Where a banner `distance` pages from the centre sits: side banners shrink towards their inner
 * edge, so that they still peek in at the sides.
 */
function slideStyle(distance: number): CSSProperties {
  const scale = 1 - ENLARGE_FACTOR * Math.min(Math.abs(distance), 1);
  const shift = distance * 100 - Math.sign(distance) * (1 - scale) * 50;
  return { transform: `translateX(${shift}%) scale(${scale})` };
}

function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

interface Drag {
  pointerId: number;
  startX: number;
  slideWidth: number;
  moved: boolean;
}

/**
 * The home banners in an endless carousel that turns by itself every 4 s (800 ms per turn) and
 * follows swipes, with page dots under it. It rests while a finger, the mouse or the keyboard
 * focus is on it, while it is off screen or hidden, and when the player asks for reduced motion.
 */
export const BannerCarousel = observer(function BannerCarousel({
  banners,
  actions,
  onPageChange,
}: BannerCarouselProps) {
  const count = banners.length;
  const endless = count > 1;
  // The centre banner's place on an endless line; banner `mod(position, count)` shows there.
  const [position, setPosition] = useState(0);
  const [dragOffset, setDragOffset] = useState(0);
  const [animation, setAnimation] = useState<string | null>(AUTO_ANIMATION);
  const [pointerDown, setPointerDown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [visible, setVisible] = useState(true);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const current = count === 0 ? 0 : mod(position, count);

  const reportedPage = useRef(current);
  useEffect(() => {
    if (reportedPage.current === current) return;
    reportedPage.current = current;
    onPageChange?.(current);
  }, [current, onPageChange]);

  const turn = useCallback((step: number, transition: string) => {
    setAnimation(prefersReducedMotion() ? null : transition);
    setDragOffset(0);
    setPosition((at) => at + step);
  }, []);

  // Off screen (scrolled away, or its page hidden under another) it does not turn.
  useEffect(() => {
    const root = rootRef.current;
    if (root === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(([entry]) =>
      setVisible(entry?.isIntersecting ?? true),
    );
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  // Nor while the app is in the background.
  const [pageHidden, setPageHidden] = useState(() => document.visibilityState === 'hidden');
  useEffect(() => {
    const listener = (): void => setPageHidden(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, []);

  const paused = !endless || pointerDown || focused || !visible || pageHidden;
  useEffect(() => {
    if (paused || prefersReducedMotion()) return undefined;
    const timer = setTimeout(() => turn(1, AUTO_ANIMATION), AUTO_PLAY_MS);
    return () => clearTimeout(timer);
    // Each turn (position) starts the next 4 s afresh.
  }, [paused, position, turn]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    setPointerDown(true);
    // A new press: whatever the last drag left behind is no longer waiting for its click.
    suppressClick.current = false;
    if (!endless || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const width = (rootRef.current?.clientWidth ?? 0) * VIEWPORT_FRACTION;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      slideWidth: width > 0 ? width : 1,
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const active = drag.current;
    if (active === null || active.pointerId !== event.pointerId) return;
    const dx = event.clientX - active.startX;
    if (!active.moved) {
      if (Math.abs(dx) < DRAG_SLOP_PX) return;
      active.moved = true;
      // Only a real drag takes the pointer, so that a tap still reaches the banner.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setAnimation(null);
    }
    setDragOffset(Math.max(-1, Math.min(1, -dx / active.slideWidth)));
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>): void => {
    setPointerDown(false);
    const active = drag.current;
    drag.current = null;
    if (active === null || active.pointerId !== event.pointerId || !active.moved) return;
    suppressClick.current = true;
    const offset = -(event.clientX - active.startX) / active.slideWidth;
    const step = offset > SWIPE_THRESHOLD ? 1 : offset < -SWIPE_THRESHOLD ? -1 : 0;
    turn(step, SWIPE_ANIMATION);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (!endless) return;
    if (event.key === 'ArrowRight') turn(1, SWIPE_ANIMATION);
    else if (event.key === 'ArrowLeft') turn(-1, SWIPE_ANIMATION);
    else return;
    event.preventDefault();
  };

  const slides: number[] = [];
  if (count === 1) slides.push(0);
  else if (endless) for (let at = position - WINDOW; at <= position + WINDOW; at++) slides.push(at);

  return (
    <div className="flex flex-col gap-2.5">
      <div
        ref={rootRef}
        role="region"
        aria-roledescription="carousel"
        aria-label={translateKey('banner')}
        className="relative w-full touch-pan-y overflow-hidden select-none"
        style={{ aspectRatio: CAROUSEL_ASPECT_RATIO }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onPointerLeave={(event) => {
          if (drag.current === null) setPointerDown(false);
          else if (event.pointerType === 'mouse') endDrag(event);
        }}
        onClickCapture={(event) => {
          if (!suppressClick.current) return;
          suppressClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
        }}
        onKeyDown={onKeyDown}
      >
        {slides.map((at) => {
          const index = mod(at, count);
          const banner = banners[index];
          if (banner === undefined) return null;
          const distance = at - position - dragOffset;
          const isCentre = at === position;
          return (
            <div
              key={at}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${count}`}
              aria-hidden={!isCentre || undefined}
              inert={!isCentre}
              data-banner-index={index}
              data-centre={isCentre || undefined}
              className="absolute inset-y-0 will-change-transform"
              style={{
                left: `${((1 - VIEWPORT_FRACTION) / 2) * 100}%`,
                width: `${VIEWPORT_FRACTION * 100}%`,
                transition: animation === null ? 'none' : `transform ${animation}`,
                ...slideStyle(count === 1 ? 0 : distance),
              }}
            >
              <BannerTile banner={banner} actions={actions} />
            </div>
          );
        })}
      </div>
      {count > 0 && <BannerPageIndicator pageCount={count} currentPage={current} />}
    </div>
  );
});
