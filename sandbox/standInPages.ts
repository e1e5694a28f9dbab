// The pages the sandbox serves in place of an operator's games, sportsbook panels and promotion
// pages: believable enough to look at, small enough to read, and scripted the way real ones are.
import { escapeHtml } from './escapeHtml';

/**
 * Only the title is escaped here. The body goes in as it is, so callers must escape the values
 * they put into it.
 */
function document(title: string, body: string): string {
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`
  );
}

export interface StandInGame {
  providerName: string;
  gameName: string;
  /** The game's picture on the sandbox's content-delivery folder. */
  pictureUrl: string;
  /**
   * Picks the mode label and the starting credit in the game's body.
   */
  freePlay: boolean;
}

/**
 * Kept as a style element so that it can travel inside a body fragment that has no head of its
 * own. The game, its launch page and the probe share it.
 */
const GAME_STYLE =
  '<style>' +
  'body{margin:0;background:#0d0b1a;color:#fff;font-family:sans-serif}' +
  '.sbx-game{min-height:100vh;box-sizing:border-box;padding:16px;display:flex;flex-direction:column;gap:14px;' +
  'background:radial-gradient(circle at 50% 0,#3b1f6b,#0d0b1a 70%)}' +
  '.sbx-top{display:flex;justify-content:space-between;align-items:center;font-size:12px;color:#cbb8ff}' +
  '.sbx-mode{padding:3px 8px;border-radius:10px;background:#ff9800;color:#2b1700;font-weight:700}' +
  '.sbx-title{margin:0;font-size:22px}' +
  '.sbx-art{width:100%;aspect-ratio:3/2;object-fit:cover;border-radius:14px;background:#22183d}' +
  '.sbx-reels{display:grid;grid-template-columns:repeat(3,1fr);gap:8px}' +
  '.sbx-reel{aspect-ratio:1;border-radius:12px;background:#f4ecff;color:#3b1f6b;display:flex;' +
  'align-items:center;justify-content:center;font-size:34px;font-weight:800}' +
  '.sbx-row{display:flex;gap:10px}' +
  '.sbx-row button{flex:1;min-height:46px;border:0;border-radius:23px;font-size:15px;font-weight:700}' +
  '.sbx-spin{background:linear-gradient(#fc9f00,#fe8000);color:#301c00}' +
  '.sbx-full{background:#2d2450;color:#fff}' +
  '.sbx-balance{font-size:14px;color:#e4dbff}' +
  '</style>';

/**
 * It looks up its elements as soon as it runs, so it has to come after the markup. A spin costs
 * 1,000 and three equal symbols pay 25,000: from 100,000 a miss leaves 99,000 and a win 124,000.
 * The sum is kept in "data-credit", because the visible text carries Indonesian thousands
 * separators and would not read back as the same number.
 */
const GAME_SCRIPT =
  '<script>(function(){' +
  'var symbols=["7","A","K","Q","J","\\u2605"];' +
  'var credit=document.getElementById("sbx-credit");' +
  'var win=document.getElementById("sbx-win");' +
  'document.getElementById("sbx-spin").addEventListener("click",function(){' +
  'var reels=document.querySelectorAll(".sbx-reel");var shown=[];' +
  'for(var i=0;i<reels.length;i++){var s=symbols[Math.floor(Math.random()*symbols.length)];reels[i].textContent=s;shown.push(s);}' +
  'var amount=Number(credit.getAttribute("data-credit"))-1000;' +
  'if(shown[0]===shown[1]&&shown[1]===shown[2]){amount+=25000;win.textContent="Menang 25.000!";}else{win.textContent="Coba lagi";}' +
  'credit.setAttribute("data-credit",String(amount));credit.textContent=amount.toLocaleString("id-ID");});' +
  'var full=document.getElementById("sbx-fullscreen");' +
  'full.addEventListener("click",function(){' +
  'if(document.fullscreenElement){document.exitFullscreen();}' +
  'else if(document.documentElement.requestFullscreen){document.documentElement.requestFullscreen().catch(function(){});}});' +
  'document.addEventListener("fullscreenchange",function(){' +
  'full.textContent=document.fullscreenElement?"Keluar Layar Penuh":"Layar Penuh";});' +
  '})();</script>';

/** The game itself, as the HTML that a dispatch sends; the app puts it in its own page. */
export function standInGameBody(game: StandInGame): string {
  const mode = game.freePlay ? 'MODE DEMO' : 'UANG ASLI';
  const credit = game.freePlay ? 100_000 : 1_500_000;
  // The credit is written twice, plain in the attribute for the script to count with and formatted
  // for the eye: 1500000 shows as "1.500.000". The script stays last, after the elements it needs.
  return (
    GAME_STYLE +
    '<main class="sbx-game">' +
    `<div class="sbx-top"><span>${escapeHtml(game.providerName)}</span><span class="sbx-mode">${mode}</span></div>` +
    `<h1 class="sbx-title">${escapeHtml(game.gameName)}</h1>` +
    `<img class="sbx-art" src="${escapeHtml(game.pictureUrl)}" alt="">` +
    '<div class="sbx-reels" aria-label="Gulungan">' +
    '<div class="sbx-reel">7</div><div class="sbx-reel">A</div><div class="sbx-reel">K</div></div>' +
    `<p class="sbx-balance">Kredit: <strong id="sbx-credit" data-credit="${credit}">${credit.toLocaleString('id-ID')}</strong> · <span id="sbx-win">Taruhan 1.000</span></p>` +
    '<div class="sbx-row"><button type="button" class="sbx-full" id="sbx-fullscreen">Layar Penuh</button>' +
    '<button type="button" class="sbx-spin" id="sbx-spin">PUTAR</button></div>' +
    '</main>' +
    GAME_SCRIPT
  );
}

/** The game as a page of its own, for a dispatch that answers with an address. */
export function standInGamePage(game: StandInGame): string {
  return document(game.gameName, standInGameBody(game));
}

/**
 * What a launch address shows: on its first opening a short wait before it moves the frame to
 * the game's own address (after its load, so the move is a step of the frame's history, as a
 * real vendor's forwarding is); opened again, that it is spent.
 */
export function gameLaunchPage(gameName: string, next: string | null): string {
  // No next address means that the launch link has been used, so the page has no script and stays
  // where it is.
  if (next === null) {
    return document(
      gameName,
      GAME_STYLE +
        '<main class="sbx-game"><h1 class="sbx-title">Sesi berakhir</h1>' +
        '<p>Tautan peluncuran ini sudah dipakai. Buka permainan lagi dari aplikasi.</p></main>',
    );
  }
  // The address lands inside a script, where HTML entities are not decoded, so it is written as a
  // JSON string instead. Turning "<" into its escape keeps a closing script tag within the address
  // from ending the script early; JavaScript reads the escape back as "<".
  return document(
    gameName,
    GAME_STYLE +
      `<main class="sbx-game"><h1 class="sbx-title">${escapeHtml(gameName)}</h1><p>Memuat permainan…</p></main>` +
      '<script>window.addEventListener("load",function(){setTimeout(function(){' +
      `location.href=${JSON.stringify(next).replace(/</g, '\\u003c')};},150);});</script>`,
  );
}

/**
 * A hostile game: it tries to read what belongs to the page around it and to move that page
 * elsewhere, and shows what it managed.
 */
export function probeGameBody(): string {
  // Each attempt has its own try, so one refusal does not stop the next. The browser throws when
  // the parent is of another origin, which shows as "blocked". For the last one "tried" says only
  // that the assignment did not throw, not that the outer page moved. A "?" left standing means
  // the script did not get that far.
  return (
    GAME_STYLE +
    '<main class="sbx-game"><h1 class="sbx-title">Probe Game</h1>' +
    '<p>storage: <span id="probe-storage">?</span></p>' +
    '<p>cookie: <span id="probe-cookie">?</span></p>' +
    '<p>parent: <span id="probe-parent">?</span></p>' +
    '<p>top: <span id="probe-top">?</span></p></main>' +
    '<script>(function(){' +
    'function put(id,text){document.getElementById(id).textContent=text;}' +
    'try{put("probe-storage",String(window.parent.localStorage.length))}catch(e){put("probe-storage","blocked")}' +
    'try{put("probe-cookie",String(window.parent.document.cookie))}catch(e){put("probe-cookie","blocked")}' +
    'try{put("probe-parent",String(window.parent.document.title))}catch(e){put("probe-parent","blocked")}' +
    'try{window.top.location.href="https://example.invalid/taken-over";put("probe-top","tried")}catch(e){put("probe-top","blocked")}' +
    '})();</script>'
  );
}

export function probeGamePage(): string {
  return document('Probe Game', probeGameBody());
}

interface Match {
  league: string;
  home: string;
  away: string;
  /**
   * In the order of the buttons 1, X and 2. They are texts, so "2.10" keeps its zero and "-" can
   * stand where there is no price.
   */
  odds: [string, string, string];
}

/**
 * The keys are what a widget id is matched against, so they must be lower-case letters only.
 * Football has to stay, being the fallback for any other sport. The sportsbook shows the entries
 * in this order.
 */
const matchesBySport: Record<string, Match> = {
  football: {
    league: 'Liga 1 Indonesia',
    home: 'Persija Jakarta',
    away: 'Persib Bandung',
    odds: ['2.10', '3.25', '3.40'],
  },
  basketball: {
    league: 'IBL Indonesia',
    home: 'Pelita Jaya',
    away: 'Satria Muda',
    odds: ['1.85', '15.0', '1.95'],
  },
  badminton: {
    league: 'Indonesia Open',
    home: 'J. Christie',
    away: 'A. Ginting',
    odds: ['1.70', '-', '2.15'],
  },
};

/**
 * A lone panel has a fixed height of 200px; inside the sportsbook the later ".book .w" rule lets
 * the card grow with its content.
 */
const MATCH_STYLE =
  '<style>' +
  'body{margin:0;background:#151515;color:#fff;font-family:sans-serif}' +
  '.w{height:200px;box-sizing:border-box;padding:12px 14px;display:flex;flex-direction:column;gap:10px;' +
  'background:linear-gradient(160deg,#0f3d2e,#151515 65%)}' +
  '.h{display:flex;justify-content:space-between;font-size:12px;color:#9fe3c2}' +
  '.live{color:#ff5b5b;font-weight:700}.demo{margin-left:6px;padding:1px 6px;border-radius:8px;background:#ff9800;color:#2b1700;font-weight:700}' +
  '.s{display:grid;grid-template-columns:1fr auto 1fr;align-items:center;gap:8px;font-size:14px;font-weight:700}' +
  '.s .r{text-align:right}.sc{font-size:26px;letter-spacing:2px}' +
  '.o{display:flex;gap:8px}.o button{flex:1;border:0;border-radius:10px;background:#262626;color:#fff;' +
  'padding:6px 0;display:flex;flex-direction:column;align-items:center;font-size:11px}.o strong{font-size:15px;color:#ffb74d}' +
  '.book{padding:12px;display:flex;flex-direction:column;gap:12px}.book h1{margin:4px 2px;font-size:20px}' +
  '.book .w{height:auto;border-radius:14px}' +
  '</style>';

/**
 * Minute and score come from the key and not from chance, so the same key gives the same card on
 * each load.
 */
function matchCard(key: string, match: Match, demo: boolean): string {
  // The sum of the character codes: "football" gives 851, hence minute 31 (20 + 11) and the score
  // 2 : 0.
  const seed = [...key].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  // Between 20 and 79, so each clock starts with at least eleven minutes left to run.
  const minute = 20 + (seed % 60);
  // Label and value go in unescaped; they come from the fixed texts in this module.
  const odd = (label: string, value: string) =>
    `<button type="button"><span>${label}</span><strong>${value}</strong></button>`;
  return (
    '<section class="w">' +
    `<div class="h"><span>${escapeHtml(match.league)}${demo ? '<span class="demo">DEMO</span>' : ''}</span>` +
    `<span class="live">● LIVE <span class="clock" data-minute="${minute}">${minute}'</span></span></div>` +
    `<div class="s"><span>${escapeHtml(match.home)}</span><span class="sc">${seed % 3} : ${(seed >> 2) % 2}</span>` +
    `<span class="r">${escapeHtml(match.away)}</span></div>` +
    `<div class="o">${odd('1', match.odds[0])}${odd('X', match.odds[1])}${odd('2', match.odds[2])}</div>` +
    '</section>'
  );
}

/**
 * One timer moves all the clocks on the page, a minute every 20 seconds, and leaves each at 90. A
 * card that starts at 31 gets there after 59 steps, a little under 20 minutes. The count is kept
 * in "data-minute", as the text also holds the minute mark.
 */
const CLOCK_SCRIPT =
  '<script>setInterval(function(){document.querySelectorAll(".clock").forEach(function(c){' +
  'var m=Number(c.getAttribute("data-minute"));if(m<90){m+=1;c.setAttribute("data-minute",String(m));c.textContent=m+"\'";}});},20000);</script>';

/** A live-sports panel ("live-football-1"): one match with its score, clock and odds. */
export function widgetPage(widgetId: string, demo: boolean): string {
  // "live-football-1" gives "football"; an id of another shape is taken as football too.
  const sport = /^live-([a-z]+)/.exec(widgetId)?.[1] ?? 'football';
  // A well-formed id with an unlisted sport, such as "live-tennis-2", also shows the football
  // match.
  const match = matchesBySport[sport] ?? (matchesBySport['football'] as Match);
  // The whole id seeds the card, so two panels of one sport differ: "live-football-1" starts at
  // minute 62 with 0 : 1, "live-football-2" at 63 with 1 : 1.
  return document(
    `${match.home} vs ${match.away}`,
    MATCH_STYLE + matchCard(widgetId, match, demo) + CLOCK_SCRIPT,
  );
}

/** The sportsbook: today's live matches. */
export function sportsbookPage(providerName: string, demo: boolean): string {
  // The seed here is the bare sport name, so a match can show another minute and score than it
  // does in its own panel.
  const cards = Object.entries(matchesBySport)
    .map(([sport, match]) => matchCard(sport, match, demo))
    .join('');
  // The clock script is added once, after the cards, because a copy for each card would advance
  // every clock several times per tick.
  return document(
    providerName,
    MATCH_STYLE +
      `<main class="book"><h1>${escapeHtml(providerName)}</h1>${cards}</main>` +
      CLOCK_SCRIPT,
  );
}

export interface PromotionPageLinks {
  /** The app's link scheme, as the page writes it (any case). */
  scheme: string;
  /** The game the page's "play" button launches. */
  gameName: string;
  /**
   * Sent as the link's "gameCode" parameter.
   */
  providerCodeValue: string;
  pictureUrl: string;
}

/**
 * A promotion page of the operator. Its buttons link into the app with the app's own scheme,
 * written in capitals as some pages do; the page hands each such link to the app by a message,
 * since the app cannot see the frame's navigations.
 */
export function promotionPage(title: string, links: PromotionPageLinks): string {
  // Only the play link uses the capitals; the close link keeps the scheme as given, so the app may
  // meet both spellings on one page.
  const upper = links.scheme.toUpperCase();
  // Both values are encoded so that a "&" in a game's name does not begin a new parameter: "A&B"
  // travels as "A%26B".
  const play =
    `${upper}://GAME-DISPATCHER?gameName=${encodeURIComponent(links.gameName)}` +
    `&gameCode=${encodeURIComponent(links.providerCodeValue)}`;
  const close = `${links.scheme}://close`;
  // One listener on the document serves both buttons, and "closest" finds the link even when the
  // click lands on something inside it. The default is prevented so the frame does not try to open
  // the app's scheme itself. The link is read with getAttribute because the "href" property would
  // return the parsed address, with its scheme in lower case. Links without "data-app-link" keep
  // their normal behaviour.
  return document(
    title,
    '<style>' +
      'body{margin:0;background:#111;color:#fff;font-family:sans-serif}' +
      'main{padding:16px;display:flex;flex-direction:column;gap:14px}' +
      'img{width:100%;aspect-ratio:825/299;object-fit:cover;border-radius:14px;background:#222}' +
      'h1{margin:0;font-size:22px}p{margin:0;line-height:1.5;color:#ddd}' +
      'ul{margin:0;padding-left:18px;color:#ccc;line-height:1.6;font-size:14px}' +
      '.cta{display:block;text-align:center;padding:13px;border-radius:24px;font-weight:700;text-decoration:none}' +
      '.play{background:linear-gradient(#fc9f00,#fe8000);color:#301c00}.home{background:#2b2b2b;color:#fff}' +
      '</style>' +
      `<main><img src="${escapeHtml(links.pictureUrl)}" alt=""><h1>${escapeHtml(title)}</h1>` +
      '<p>Nikmati promo spesial minggu ini untuk semua member. Klaim bonus Anda dan langsung mainkan game pilihan kami.</p>' +
      '<ul><li>Minimal deposit Rp 50.000</li><li>Turnover 8x sebelum penarikan</li><li>Berlaku sampai akhir bulan</li></ul>' +
      `<a class="cta play" data-app-link href="${escapeHtml(play)}">Main Sekarang</a>` +
      `<a class="cta home" data-app-link href="${escapeHtml(close)}">Kembali ke Beranda</a></main>` +
      '<script>document.addEventListener("click",function(e){' +
      'var a=e.target.closest&&e.target.closest("a[data-app-link]");if(!a)return;e.preventDefault();' +
      'parent.postMessage({type:"appLink",href:a.getAttribute("href")},"*");});</script>',
  );
}
