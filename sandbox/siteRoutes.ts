/*
 * Answers GET addresses with pictures, ticket QR codes, redirects, a download and small HTML
 * pages. Each route pairs a path test with a handler that builds a raw reply from the path, the
 * query and the sandbox state. The exported list joins them with the payment, loyalty and smartico
 * routes, and the server takes the first whose test passes, so a narrow test must stand before a
 * wider one that also covers its paths. Picture words are looked up in the fixtures, with a label
 * made from the path as the fallback. The game route also changes the state, by marking launch ids
 * as spent.
 */
import { createHash } from 'node:crypto';
import QRCode from 'qrcode';
import { cdnPicture, isMissingDevicePicture, labelFromPath, type PictureInfo } from './cdnPicture';
import { fixtureProviders } from './fixtures/gameProviders';
import type { VendorGameRecord } from './fixtures/vendorGames';
import { SPORTSBOOK_PROVIDER } from './fixtures/gameProviders';
import { loyaltyPageRoutes } from './loyaltyPages';
import { paymentRoutes } from './paymentPages';
import { jsonReply, textReply, type RawReply } from './rawReply';
import type { SandboxConfig } from './sandboxConfig';
import type { SandboxState } from './sandboxState';
import { smarticoRoutes } from './smartico/smarticoPages';
import { featuredGame, findStandInGame, providerOf } from './standInGames';
import {
  gameLaunchPage,
  probeGamePage,
  promotionPage,
  sportsbookPage,
  standInGamePage,
  widgetPage,
} from './standInPages';
import { escapeHtml } from './escapeHtml';

export interface SiteRouteContext {
  /**
   * Still percent-encoded, as the URL parser gives it; handlers decode the segments they need.
   */
  path: string;
  /** The query text, "" or starting with "?". */
  search: string;
  /**
   * Names are in lower case.
   */
  headers: Record<string, string>;
  state: SandboxState;
  config: SandboxConfig;
  baseUrl: string;
  /** Turns the drawn pictures into raster ones; without it they are served as SVG. */
  pictureEncoder?: PictureEncoder;
}

/** A raster picture made from a drawn one, as an operator's CDN serves its pictures. */
export type PictureEncoder = (svg: string) => Promise<{ body: Buffer; contentType: string }>;

/** A GET address of the sandbox outside the API: pictures, discovery and stand-in pages. */
export interface SiteRoute {
  /** The name under which `received` lists its requests and faults are set. */
  operation: string;
  /**
   * Sees the path without the query or the method; the server refuses methods other than GET and
   * HEAD before it calls handle.
   */
  matches(path: string): boolean;
  /**
   * A throw or rejection here becomes a 500 envelope in the server.
   */
  handle(context: SiteRouteContext): RawReply | Promise<RawReply>;
}

interface GamePicture {
  name: string;
  menu: number;
  provider: string;
}

/**
 * Keyed by the catalogue array itself, so another catalogue gets its own index and an unused one
 * can be collected. Changing a catalogue in place would leave its index out of date.
 */
const gamePictures = new WeakMap<VendorGameRecord[], Map<string, GamePicture>>();

/**
 * Reduces an absolute or relative address to its path, so "/cdn/a.png?v=1" gives "/cdn/a.png" and
 * fixtures compare with request paths whatever their host. An empty or unreadable address gives
 * "", which equals no request path, since those start with "/".
 */
function pathOf(address: string | undefined): string {
  if (address === undefined || address === '') return '';
  try {
    return new URL(address, 'http://sandbox.invalid').pathname;
  } catch {
    return '';
  }
}

/** A game's tile by "<folder>/<image>", built once per catalogue. */
function gamePictureOf(state: SandboxState, key: string): GamePicture | undefined {
  let pictures = gamePictures.get(state.vendorGames);
  if (pictures === undefined) {
    const vendors = state.homeInfo.apkInfo.vendors ?? [];
    const byCode = new Map(vendors.map((vendor) => [vendor.gameCode, vendor]));
    // When two games share a folder and image, the later one wins. A game whose provider is not
    // among the vendors gets an empty folder, so its key starts with "/".
    pictures = new Map(
      state.vendorGames.map((game) => {
        const vendor = byCode.get(game.provider);
        // As the CDN stores it: a name's own escapes ("%20") stand for their characters.
        return [
          `${vendor?.gameListFolder ?? ''}/${decoded(game.gameImage) ?? game.gameImage}`,
          { name: game.name, menu: game.menu, provider: vendor?.name ?? '' },
        ];
      }),
    );
    gamePictures.set(state.vendorGames, pictures);
  }
  return pictures.get(key);
}

/** What the fixtures say about a picture: a game's, a provider's or a banner's words. */
function pictureInfo(path: string, state: SandboxState): PictureInfo {
  const site = state.homeInfo.apkInfo;
  const brand = site.website ?? 'SandboxPlay';
  // Captures all that follows the folder: "abc.png" is a provider's own picture, while
  // "abc/tile.png" is a game's tile.
  const providerPath = /\/images\/providers\/(.*)$/.exec(path)?.[1];
  if (providerPath !== undefined) {
    const vendors = site.vendors ?? [];
    if (!providerPath.includes('/')) {
      // Drops the extension, so "abc.png" looks for the vendor whose folder is "abc". Without such
      // a vendor the label comes from the path.
      const folder = providerPath.replace(/\.[a-z0-9]+$/i, '');
      const vendor = vendors.find((candidate) => candidate.gameListFolder === folder);
      const menu = fixtureProviders.find((p) => p.gameCode === vendor?.gameCode)?.menus[0];
      return { label: vendor?.name ?? labelFromPath(path), menu, brand };
    }
    // The index holds decoded names, so "abc/a%20b.png" has to become "abc/a b.png" before the
    // lookup. The index also keeps raw text for a malformed escape, which matches the fallback
    // here.
    let key = providerPath;
    try {
      key = decodeURIComponent(providerPath);
    } catch {
      // a malformed escape: look the raw text up
    }
    const game = gamePictureOf(state, key);
    return game === undefined
      ? { label: labelFromPath(path), brand }
      : { label: game.name, menu: game.menu, provider: game.provider, brand };
  }
  // Compares paths alone, and the first banner with a matching image gives the words. Popups and
  // lottery draws are tried after it.
  const banner = state.homeInfo.bannerGroups
    .flat()
    .find((item) => item.imgSrcs.some((src) => pathOf(src) === path));
  if (banner !== undefined) return { label: banner.title, subtitle: banner.altText, brand };
  const popup = state.homeInfo.popups.find((item) => pathOf(item.bannerImgSrc) === path);
  if (popup !== undefined) return { label: popup.title, brand };
  const draw = site.lotteryDrawResults.find((item) => pathOf(item.drawLogoImgSrc) === path);
  if (draw !== undefined) return { label: draw.drawName, brand };
  return { label: labelFromPath(path), brand };
}

/**
 * Lies under "/cdn/", so the CDN route would take these paths if it came first in the list.
 */
const QR_FOLDER = '/cdn/qr/';
const QR_WITHOUT_CORS = `${QR_FOLDER}no-cors/`;

// "/cdn/qr/<ticket>.png": a ticket's QR picture, as PNG (other extensions get the folder's SVG);
// under "no-cors/" the same picture from a host that sends no CORS headers.
const qrPictureRoute: SiteRoute = {
  operation: 'QrPicture',
  // The extension may be in any case, but the folder must match exactly.
  matches: (path) => path.startsWith(QR_FOLDER) && path.toLowerCase().endsWith('.png'),
  // Draws the code from the path alone, without looking the ticket up in the state, so a ticket
  // unknown to the fixtures gets a picture too.
  handle: async ({ path }) => {
    const ticket = labelFromPath(path);
    const png = await QRCode.toBuffer(`sandbox-play:ticket:${ticket}`, {
      margin: 1,
      width: 240,
      errorCorrectionLevel: 'M',
    });
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
      body: png,
      ...(path.startsWith(QR_WITHOUT_CORS) ? { cors: false as const } : {}),
    };
  },
};

const cdnRoute: SiteRoute = {
  operation: 'Cdn',
  matches: (path) => path.startsWith('/cdn/'),
  // The SVG is drawn even when a raster picture will be sent, because the entity tag is computed
  // from it.
  handle: async ({ path, headers, state, pictureEncoder }) => {
    if (isMissingDevicePicture(path)) return textReply(404, 'Not found');
    const svg = cdnPicture(path, pictureInfo(path, state));
    // The first 16 hex digits of the hash, inside the quotes that the header's syntax requires.
    // Any change in the drawing changes the tag.
    const etag = `"${createHash('sha1').update(svg).digest('hex').slice(0, 16)}"`;
    const cache = { 'Cache-Control': 'public, max-age=86400', ETag: etag };
    // Matches one exact tag; a list of tags or a weak one ("W/...") gets the full picture. It
    // stands before the encoder, so an unchanged picture is not encoded again.
    if (headers['if-none-match'] === etag) return { status: 304, headers: cache, body: '' };
    if (pictureEncoder !== undefined) {
      const { body, contentType } = await pictureEncoder(svg);
      return { status: 200, headers: { 'Content-Type': contentType, ...cache }, body };
    }
    // Every picture is SVG, whatever extension the record gave it.
    return { status: 200, headers: { 'Content-Type': 'image/svg+xml', ...cache }, body: svg };
  },
};

// A short link lands on the binder, whose address the app then reads from the landing.
const shortLinkRoute: SiteRoute = {
  operation: 'Short/Link',
  // Needs exactly two segments after "/short/", without a trailing slash.
  matches: (path) => /^\/short\/[^/]+\/[^/]+$/.test(path),
  // The last segment is the name looked up; the segment before it plays no part. A name without a
  // target goes to the binder under this server's own address, so every link of this shape
  // redirects.
  handle: ({ path, state, baseUrl }) => {
    const name = path.split('/')[3] ?? '';
    return {
      status: 302,
      headers: { Location: state.shortLinkTargets.get(name) ?? `${baseUrl}/binder/${name}` },
      body: '',
    };
  },
};

const binderRoute: SiteRoute = {
  operation: 'Binder',
  // The slash in the prefix keeps a path such as "/binders" out.
  matches: (path) => path === '/binder' || path.startsWith('/binder/'),
  handle: () =>
    textReply(200, '<!doctype html><title>Binder</title><p>Binder</p>', 'text/html; charset=utf-8'),
};

const backupListRoute: SiteRoute = {
  operation: 'BackupUrls/Apk',
  // Takes any merchant code, so a wrong one gets this route's own 404 and faults set on the
  // operation still apply to it. The comparison in the handler is case-sensitive.
  matches: (path) => path.startsWith('/BackupUrls/Apk/'),
  handle: ({ path, state, config }) =>
    path === `/BackupUrls/Apk/${config.merchantCode}`
      ? jsonReply(200, state.backupUrls)
      : textReply(404, 'Unknown merchant'),
};

const DOWNLOAD_SIZE = 256 * 1024;

const downloadRoute: SiteRoute = {
  operation: 'Downloads',
  matches: (path) => /^\/downloads\/[^/]+$/.test(path),
  handle: ({ path }) => {
    const body = Buffer.alloc(DOWNLOAD_SIZE);
    // Fills the body by a fixed rule, so each download has the same bytes: index 0 gives 7, index
    // 1 gives 38, and index 9 gives 286, which wraps to 30.
    for (let i = 0; i < body.length; i++) body[i] = (i * 31 + 7) & 0xff;
    // Overwrites the first four bytes with the signature that starts a ZIP file, the container
    // format of an APK. What follows is filler, not a real archive. With latin1 each character
    // takes one byte.
    body.write('PK\u0003\u0004', 0, 'latin1');
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Disposition': `attachment; filename="${path.split('/').pop() ?? 'app.apk'}"`,
      },
      body,
    };
  },
};

/** The operator's chat window, greeting the visitor by the online id the app filled in. */
function liveChatPage(search: string): string {
  const visitor = new URLSearchParams(search).get('visitor') ?? '';
  // The id comes from the query and goes into HTML, so it has to be escaped here; bubble inserts
  // its text as it is.
  const who = visitor === '' ? 'Tamu' : escapeHtml(visitor);
  // mine puts the bubble on the right in the visitor's colours. The text may hold markup, so a
  // caller must escape values from outside.
  const bubble = (text: string, mine = false) =>
    `<div style="display:flex;justify-content:${mine ? 'flex-end' : 'flex-start'};margin:10px 0">` +
    `<div style="max-width:78%;padding:10px 14px;border-radius:16px;${mine ? 'border-bottom-right-radius:4px;background:#ff9800;color:#2a1600' : 'border-bottom-left-radius:4px;background:#2f2f2f;color:#f1f1f1'}">${text}</div></div>`;
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Live Chat</title></head>' +
    '<body style="margin:0;font-family:system-ui,sans-serif;background:#1b1b1b;color:#fff;display:flex;flex-direction:column;min-height:100vh">' +
    '<header style="display:flex;align-items:center;gap:12px;padding:14px 16px;background:linear-gradient(#fc9f00,#fe8000);color:#2a1600">' +
    '<div style="width:38px;height:38px;border-radius:50%;background:#2a1600;color:#fc9f00;display:flex;align-items:center;justify-content:center;font-weight:800">CS</div>' +
    '<div><div style="font-weight:700">Layanan Pelanggan 24/7</div><div style="font-size:12px;opacity:.8">&#9679; Online &middot; biasanya membalas dalam 1 menit</div></div></header>' +
    '<main style="flex:1;padding:8px 16px">' +
    bubble(
      `Halo <b>${who}</b>! Selamat datang di SandboxPlay. Ada yang bisa kami bantu hari ini?`,
    ) +
    bubble('Saya ingin menanyakan status deposit saya.', true) +
    bubble('Tentu! Mohon sebutkan nomor tiket deposit Anda, kami cek segera.') +
    '</main>' +
    '<footer style="display:flex;gap:8px;padding:12px 16px;background:#242424">' +
    '<input aria-label="Pesan" placeholder="Tulis pesan..." style="flex:1;border:0;border-radius:20px;padding:10px 14px;background:#383838;color:#fff">' +
    '<button style="border:0;border-radius:20px;padding:0 16px;background:#ff9800;color:#2a1600;font-weight:700">Kirim</button></footer>' +
    '</body></html>'
  );
}

const HTML = 'text/html; charset=utf-8';

/**
 * Gives null for an absent segment or a malformed escape, where decodeURIComponent would throw.
 * The callers choose the fallback: the raw text for an image, a 404 for a game, "" for a widget.
 */
function decoded(segment: string | undefined): string | null {
  if (segment === undefined) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

const pageRoute: SiteRoute = {
  operation: 'Pages',
  matches: (path) => path.startsWith('/pages/'),
  handle: ({ path, search, state, config, baseUrl }) => {
    // Tested first because the general page below would otherwise answer this path too.
    if (path === '/pages/live-chat') {
      return textReply(200, liveChatPage(search), HTML);
    }
    // Uses || rather than ??, so an empty label also becomes the default title.
    const title = labelFromPath(path) || 'Halaman';
    // When there is no featured game, a promotion path gets the plain page.
    const game = path.startsWith('/pages/promosi/') ? featuredGame(state) : null;
    if (game !== null) {
      // The last segment names both the promotion and its banner, so "/pages/promosi/bonus" shows
      // the picture "bonus.jpg".
      const slug = path.split('/').pop() ?? '';
      return textReply(
        200,
        promotionPage(title, {
          scheme: `kel-${config.merchantCode.toLowerCase()}`,
          gameName: game.gameName,
          providerCodeValue: game.codeValue,
          pictureUrl: `${baseUrl}/cdn/images/banners/${slug}.jpg`,
        }),
        HTML,
      );
    }
    // The title comes from the requested path, so it is escaped once for both places that show it.
    const safe = escapeHtml(title);
    return textReply(
      200,
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${safe}</title></head>` +
        `<body style="font-family:sans-serif;margin:24px"><h1>${safe}</h1><p>Halaman contoh dari server sandbox.</p></body></html>`,
      HTML,
    );
  },
};

// "/games/play/<mode>/<provider>/<game>", "/games/lobby/<mode>/<provider>" and
// "/games/sportsbook/<mode>": the stand-in games that a dispatch's address opens. With the
// dispatch's "?launch=<id>" a game's address first forwards to itself with "?session=<id>".
const gamePlayRoute: SiteRoute = {
  operation: 'Games',
  matches: (path) => path.startsWith('/games/'),
  handle: ({ path, search, state, baseUrl }) => {
    // This address has no mode or provider, so it is answered before the path is split.
    if (path === '/games/probe') return textReply(200, probeGamePage(), HTML);
    // "/games/play/demo/12/Abc" gives kind "play", mode "demo", code "12" and name "Abc"; the two
    // skipped items are the empty start and "games".
    const [, , kind, mode, code, name] = path.split('/');
    // Any mode other than "demo" counts as real play.
    const freePlay = mode === 'demo';
    if (kind === 'sportsbook') {
      const sportsbook = providerOf(state, SPORTSBOOK_PROVIDER);
      return textReply(200, sportsbookPage(sportsbook?.name ?? 'Sportsbook', freePlay), HTML);
    }
    const provider = providerOf(state, Number(code));
    // A provider's lobby has no game name; a game's may be empty (a lottery draw without type).
    const gameName = kind === 'lobby' ? null : decoded(name ?? '');
    // An unknown kind, an unknown provider or a name with a malformed escape gives null and so a
    // 404. For a lobby the name passed on is null.
    const game =
      provider === null || (kind !== 'lobby' && (kind !== 'play' || gameName === null))
        ? null
        : findStandInGame(state, baseUrl, provider, gameName, freePlay);
    if (game === null) return textReply(404, 'Game not found');
    // A dispatch's address is a launch address: it forwards once to the game's own address.
    const launch = new URLSearchParams(search).get('launch');
    // Reached after the game has been found, so a 404 does not spend the launch id.
    if (launch !== null) {
      // Must be read before the id is added. The first request gets the address to forward to, a
      // repeat with the same id gets null. HEAD runs this handler as well, so it spends the id
      // too.
      const spent = state.spentGameLaunches.has(launch);
      state.spentGameLaunches.add(launch);
      // Built from the path without the old query: with no launch parameter the next request
      // reaches the game page instead of forwarding again.
      const own = `${path}?session=${encodeURIComponent(launch)}`;
      return textReply(200, gameLaunchPage(game.gameName, spent ? null : own), HTML);
    }
    return textReply(200, standInGamePage(game), HTML);
  },
};

// "/widgets/<id>" and "/widgets/demo/<id>": the live-sports panels.
const widgetRoute: SiteRoute = {
  operation: 'Widgets',
  matches: (path) => path.startsWith('/widgets/'),
  handle: ({ path }) => {
    // "/widgets/7" gives id "7"; "/widgets/demo/7" gives the same id with demo set, since the id
    // then sits one segment later.
    const parts = path.split('/');
    const demo = parts[2] === 'demo';
    // An absent id or a malformed escape becomes "", and the page is still served with 200.
    const id = decoded(demo ? parts[3] : parts[2]) ?? '';
    return textReply(200, widgetPage(id, demo), HTML);
  },
};

// Discovery's plain GET of a candidate's base address.
const rootRoute: SiteRoute = {
  operation: 'Root',
  // An exact test, so other unmatched paths stay unknown to the server and get its 404 envelope.
  matches: (path) => path === '/',
  handle: () => textReply(200, 'Sandbox operator server'),
};

// What the app's internet check probes in tests: any answer counts.
const internetProbeRoute: SiteRoute = {
  operation: 'InternetProbe',
  matches: (path) => path === '/generate_204',
  handle: () => ({ status: 204, headers: {}, body: '' }),
};

/**
 * Searched from the top. A route added under an existing prefix, such as "/cdn/" or "/pages/", has
 * to stand before the route that owns the prefix. The withdrawal receipt route is not listed,
 * because the server tests it separately before this list.
 */
export const siteRoutes: readonly SiteRoute[] = [
  qrPictureRoute,
  cdnRoute,
  shortLinkRoute,
  binderRoute,
  backupListRoute,
  downloadRoute,
  pageRoute,
  gamePlayRoute,
  widgetRoute,
  ...paymentRoutes,
  ...loyaltyPageRoutes,
  ...smarticoRoutes,
  internetProbeRoute,
  rootRoute,
];
