import type { Ref } from 'react';
import { backdropFrame } from './splashAnimations';
import { splashStyles } from './splashStyles';

const BACKDROP_FILL = 'rgb(27, 27, 27)';

/**
 * The painted backdrop behind everything: a dark grey curtain whose top is a quadratic curve, its
 * highest point d = h × (1 − v) below the top edge and its ends 40 lower, the control point 40
 * above that point. The curtain is drawn once at v 1 and moved by its animation.
 */
export function SplashBackdropLayer({ ref }: { ref?: Ref<HTMLDivElement> }) {
  return (
    <div
      aria-hidden="true"
      style={{ ...splashStyles.cover, pointerEvents: 'none', overflow: 'hidden' }}
    >
      <div
        data-splash-layer="backdrop"
        ref={ref}
        style={{ ...splashStyles.cover, ...backdropFrame(0) }}
      >
        <svg
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            display: 'block',
            width: '100%',
            height: '200%',
            overflow: 'visible',
          }}
        >
          <svg
            width="100%"
            height="40"
            viewBox="0 0 100 40"
            preserveAspectRatio="none"
            overflow="visible"
          >
            <path d="M0 40 Q50 -40 100 40 Z" fill={BACKDROP_FILL} />
          </svg>
          <rect y="39.5" width="100%" height="100%" fill={BACKDROP_FILL} />
        </svg>
      </div>
    </div>
  );
}
