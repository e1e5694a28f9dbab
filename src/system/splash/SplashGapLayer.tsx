import type { Ref } from 'react';
import { gapFrame } from './splashAnimations';

/** The empty box between logo and progress bar, growing to 30 pixels. */
export function SplashGapLayer({ ref }: { ref?: Ref<HTMLDivElement> }) {
  return <div data-splash-layer="gap" ref={ref} hidden aria-hidden="true" style={gapFrame(0)} />;
}
