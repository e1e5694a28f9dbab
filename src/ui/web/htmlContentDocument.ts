/** ceil((m + 0.5) x 12) with m = 1: the browser applies the player's own text zoom on top. */
const BASE_FONT_SIZE = 18;

// Runs before the server's scripts, at the window's capture phase, so that no tap on a link
// navigates the frame: the link goes to the app, which opens it outside.
function linkHook(appOrigin: string): string {
  const origin = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return (
    '(function(){window.addEventListener("click",function(e){' +
    'var t=e.target;var a=t&&t.closest?t.closest("a[href]"):null;if(!a)return;' +
    'e.preventDefault();var h=(a.getAttribute("href")||"").trim();if(!h)return;' +
    `parent.postMessage({type:"openLink",href:a.href},${origin});},true);})();`
  );
}

/**
 * The page of a content frame: white body text on the app's dark page, the base font size, the
 * link hook, then the server's HTML as it came.
 */
export function htmlContentDocument(
  content: string,
  appOrigin: string,
  background?: string,
): string {
  const backdrop = background === undefined ? '' : `;background:${background}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    // A dark scheme, as the app's: a frame whose scheme differs from its page's is painted white.
    `<style>html{font-size:${BASE_FONT_SIZE}px;color-scheme:dark;font-family:system-ui,sans-serif${backdrop}}` +
    'body{margin:8px;overflow-wrap:anywhere}</style>' +
    `<script>${linkHook(appOrigin)}</script>` +
    // Inline, as it outranks the server's own rules for the body.
    `</head><body style="color: white;">${content}</body></html>`
  );
}
