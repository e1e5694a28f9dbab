import { LoadingSpinner } from '../loadStates/LoadingSpinner';

/** The shared spinner over a web frame, 5 px in from every side, while its page loads. */
export function FrameLoadingCover() {
  return (
    <div className="pointer-events-none absolute inset-[5px] flex items-center justify-center">
      <LoadingSpinner />
    </div>
  );
}
