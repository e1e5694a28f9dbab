/*
 * Draws the splash's progress bar as inline SVG in its starting state: the outer box hidden and
 * the full-size fill scaled to zero width. One ref reaches the box, which carries the hidden
 * attribute, and the other the fill, which carries the transform. The clip sits on the group
 * around the fill, so scaling the fill does not squash the rounded ends.
 */
import { useId, type Ref } from 'react';
import { progressFrame } from './splashAnimations';
import { splashStyles } from './splashStyles';

export const SPLASH_PROGRESS_WIDTH = 250;
export const SPLASH_PROGRESS_HEIGHT = 6;
const TRACK_FILL = 'rgb(66, 66, 66)';
const BAR_FILL = 'rgb(255, 162, 0)';

export interface SplashProgressLayerProps {
  barRef?: Ref<HTMLDivElement>;
  fillRef?: Ref<SVGRectElement>;
}

/** A bar 250 by 6 with rounded ends on a dark grey track, filled with orange from the left. */
export function SplashProgressLayer({ barRef, fillRef }: SplashProgressLayerProps) {
  // A separate id for each rendered bar keeps its clip reference from matching another bar's clip
  // path.
  const clipId = useId();
  // Half the height, 6 / 2 = 3, makes each end a full half circle.
  const radius = SPLASH_PROGRESS_HEIGHT / 2;
  return (
    <div data-splash-layer="progress" ref={barRef} hidden aria-hidden="true">
      <svg width={SPLASH_PROGRESS_WIDTH} height={SPLASH_PROGRESS_HEIGHT} style={splashStyles.block}>
        <defs>
          <clipPath id={clipId}>
            <rect width={SPLASH_PROGRESS_WIDTH} height={SPLASH_PROGRESS_HEIGHT} rx={radius} />
          </clipPath>
        </defs>
        <rect
          width={SPLASH_PROGRESS_WIDTH}
          height={SPLASH_PROGRESS_HEIGHT}
          rx={radius}
          fill={TRACK_FILL}
        />
        <g clipPath={`url(#${clipId})`}>
          <rect
            ref={fillRef}
            width={SPLASH_PROGRESS_WIDTH}
            height={SPLASH_PROGRESS_HEIGHT}
            fill={BAR_FILL}
            style={{
              transformBox: 'fill-box',
              transformOrigin: 'left center',
              ...progressFrame(0),
            }}
          />
        </g>
      </svg>
    </div>
  );
}
