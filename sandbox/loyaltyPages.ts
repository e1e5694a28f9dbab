// The operator's loyalty pages as the sandbox serves them in place of the real ones: lucky draws,
// the redemption store and its products, the fortune wheel. Their buttons hand links of the app's
// own scheme to the app by a message (a framed page cannot steer the app otherwise).
import { textReply } from './rawReply';
import type { SiteRoute } from './siteRoutes';
import { featuredGame } from './standInGames';
import { escapeHtml } from './escapeHtml';

/** The page of each kind the loyalty address operations name: its heading and its lines. */
const LOYALTY_PAGES: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  'lucky-draw-list': {
    title: 'Undian Berhadiah',
    lines: ['iPhone 16 Pro · 2.500 LP per tiket', 'Voucher Belanja 1 Juta · 500 LP per tiket'],
  },
  'lucky-draw-result': {
    title: 'Hasil Undian',
    lines: ['Periode Januari: pemenang b***i', 'Periode Februari: pemenang w***i'],
  },
  'redemption-history': {
    title: 'Riwayat Penukaran',
    lines: ['Freebet 50.000 · 12 Jan · Berhasil', 'Voucher Pulsa 25.000 · 3 Jan · Berhasil'],
  },
  'redemption-product': {
    title: 'Detail Hadiah',
    lines: ['Tukarkan Loyalty Point Anda dengan hadiah ini.'],
  },
  'redemption-product-list': {
    title: 'Daftar Hadiah',
    lines: ['Freebet 50.000 · 1.000 LP', 'Voucher Pulsa 25.000 · 600 LP'],
  },
  'redemption-store': {
    title: 'Toko Penukaran',
    lines: ['Flash sale setiap hari pukul 12.00', 'Tukarkan LP dengan freebet dan voucher'],
  },
  'fortune-wheel': {
    title: 'Roda Keberuntungan',
    lines: ['Putar roda dan menangkan hadiah setiap hari.'],
  },
};

/**
 * Shared by the address builder and the route below. The trailing slash matters: the kind is
 * appended straight after it, and the route cuts off exactly this length to get the kind back.
 */
export const LOYALTY_PAGE_PATH = '/loyalty-pages/';

/** The address of a kind's stand-in page; a product's carries its id. */
export function loyaltyPageAddress(baseUrl: string, kind: string, productId?: string): string {
  // The id is encoded so that it stays one query value: "a b" gives "?productId=a%20b".
  const query = productId === undefined ? '' : `?productId=${encodeURIComponent(productId)}`;
  return `${baseUrl}${LOYALTY_PAGE_PATH}${kind}${query}`;
}

/**
 * Builds the whole page as one string, with its style and script inline, so it loads nothing else.
 * The script catches clicks on links marked data-app-link. Inside a frame it cancels the
 * navigation and posts the link to the parent as an "appLink" message. At the top level it returns
 * before cancelling, so the browser follows the link itself. Without a play link that button is
 * left out, while the close button is always there.
 */
function loyaltyPage(
  page: { title: string; lines: readonly string[] },
  links: { play: string | null; close: string },
  productId: string | null,
): string {
  // Only the address is escaped; the class name and label go in as they are, so pass fixed text
  // without markup, as the two calls below do.
  const link = (className: string, href: string, label: string) =>
    `<a class="cta ${className}" data-app-link href="${escapeHtml(href)}">${label}</a>`;
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(page.title)}</title><style>` +
    'body{margin:0;background:#161616;color:#fff;font-family:sans-serif}' +
    'main{padding:18px;display:flex;flex-direction:column;gap:14px}' +
    '.hero{border-radius:16px;padding:22px 18px;background:linear-gradient(135deg,#fc9f00,#7a2dbd);color:#1d0f00}' +
    '.hero h1{margin:0;font-size:22px;color:#fff}.hero p{margin:6px 0 0;color:#ffe9c4}' +
    'li{padding:12px 14px;border-radius:12px;background:#262626;list-style:none;margin-bottom:8px}' +
    'ul{margin:0;padding:0}' +
    '.cta{display:block;text-align:center;padding:13px;border-radius:24px;font-weight:700;text-decoration:none}' +
    '.play{background:linear-gradient(#fc9f00,#fe8000);color:#301c00}.close{background:#2b2b2b;color:#fff}' +
    '</style></head><body><main>' +
    `<section class="hero"><h1>${escapeHtml(page.title)}</h1>` +
    `<p>${productId === null ? 'Program loyalitas SandboxPlay' : `Produk ${escapeHtml(productId)}`}</p></section>` +
    `<ul>${page.lines.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>` +
    (links.play === null ? '' : link('play', links.play, 'Main Sekarang')) +
    link('close', links.close, 'Tutup') +
    '</main><script>document.addEventListener("click",function(e){' +
    'var a=e.target.closest&&e.target.closest("a[data-app-link]");if(!a)return;' +
    'if(window.parent===window)return;e.preventDefault();' +
    'parent.postMessage({type:"appLink",href:a.getAttribute("href")},"*");});</script>' +
    '</body></html>'
  );
}

export const loyaltyPageRoutes: readonly SiteRoute[] = [
  {
    operation: 'LoyaltyPages',
    // Takes everything below the prefix, so an unknown kind is answered by this route's own 404
    // and not left to another route.
    matches: (path) => path.startsWith(LOYALTY_PAGE_PATH),
    handle: ({ path, search, state, config }) => {
      // The rest of the path is the key: "/loyalty-pages/fortune-wheel" looks up "fortune-wheel".
      const page = LOYALTY_PAGES[path.slice(LOYALTY_PAGE_PATH.length)];
      if (page === undefined) return textReply(404, 'Unknown loyalty page');
      // A merchant code "ABC" gives the scheme "kel-abc". Schemes are written in lower case by
      // convention, and both links on the page use this one.
      const scheme = `kel-${config.merchantCode.toLowerCase()}`;
      const game = featuredGame(state);
      // Null when there is no featured game, which drops the play button. Both values are encoded
      // because a name such as "A & B" would otherwise end the parameter at its ampersand.
      const play =
        game === null
          ? null
          : `${scheme}://game-dispatcher?gameName=${encodeURIComponent(game.gameName)}` +
            `&gameCode=${encodeURIComponent(game.codeValue)}`;
      // Null without the parameter, and then the page shows its general line instead of a product.
      // The id is not looked up, only shown, and loyaltyPage escapes it because it comes from the
      // request.
      const productId = new URLSearchParams(search).get('productId');
      return textReply(
        200,
        loyaltyPage(page, { play, close: `${scheme}://close` }, productId),
        'text/html; charset=utf-8',
      );
    },
  },
];
