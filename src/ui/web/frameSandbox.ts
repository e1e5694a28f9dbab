/**
 * Server HTML that runs its own scripts (games): forms and new windows work, but the frame keeps
 * an opaque origin, so it can read neither the app's storage nor its session.
 */
export const SCRIPT_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Server HTML shown as content: scripts run (the link hook needs them), nothing else. */
export const CONTENT_FRAME_SANDBOX = 'allow-scripts';

/** What a frame of a web page may use; full screen and sound for games. */
export const FRAME_PERMISSIONS = 'fullscreen; autoplay; encrypted-media; clipboard-write';

export interface AddressFrameSandbox {
  sandbox: string;
  /** The origin its messages come from. */
  messageOrigin: string;
}

/**
 * A page of another site keeps its own origin, so that its cookies and storage work; browsers
 * keep it out of the app's storage either way. A page of the app's own origin is framed with an
 * opaque origin instead, since with both scripts and its origin it could lift its own sandbox.
 */
export function addressFrameSandbox(
  url: URL,
  appOrigin: string = window.location.origin,
): AddressFrameSandbox {
  if (url.origin === appOrigin) return { sandbox: SCRIPT_FRAME_SANDBOX, messageOrigin: 'null' };
  return { sandbox: `${SCRIPT_FRAME_SANDBOX} allow-same-origin`, messageOrigin: url.origin };
}
