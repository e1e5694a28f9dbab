/**
 * What the owner of a web frame can do with it. A browser lets the app see only a frame's `load`
 * event: it cannot run script in the frame, watch its progress or stop its navigations.
 */
export interface WebFrameController {
  readonly frame: HTMLIFrameElement;
  /** Whether the frame (a game inside it) holds the browser's full screen. */
  readonly isFullscreen: boolean;
  /** Leaves the browser's full screen when the frame holds it; never fails. */
  exitFullscreen(): Promise<void>;
}

export function createWebFrameController(frame: HTMLIFrameElement): WebFrameController {
  return {
    frame,
    get isFullscreen() {
      return document.fullscreenElement === frame;
    },
    async exitFullscreen() {
      if (document.fullscreenElement !== frame) return;
      try {
        await document.exitFullscreen();
      } catch {
        // already left, or the browser refused: either way nothing is held
      }
    },
  };
}
