// The stand-in gamification service's web side: the client script that the app's bridge page
// loads, the profile look-up it makes, and the service's own page with its deep links.
import { jsonReply, textReply } from '../rawReply';
import type { SiteRoute } from '../siteRoutes';
import { smarticoLevels, smarticoProfile } from './smarticoFixture';
import { bridgeIdentityProblem } from './smarticoState';
import { escapeHtml } from '../escapeHtml';

const HTML = 'text/html; charset=utf-8';
const SCRIPT = 'text/javascript; charset=utf-8';

/**
 * The client script: `smarticoBridgeClient.start(identity, report)` asks the service for the
 * player's profile and levels and reports them, or reports why it could not.
 */
function clientScript(baseUrl: string): string {
  // Everything inside the template runs in the browser; only the base address is filled in here,
  // as a quoted string literal. An answer with an error is reported alone, otherwise the profile
  // goes first and the levels after it. A failed request or a reply that is not JSON ends in the
  // catch and is reported as text.
  return `(function () {
  var base = ${JSON.stringify(baseUrl)};
  window.smarticoBridgeClient = {
    start: function (identity, report) {
      var query = '?user=' + encodeURIComponent(identity.userId) +
        '&hash=' + encodeURIComponent(identity.hash) +
        '&label=' + encodeURIComponent(identity.labelKey) +
        '&brand=' + encodeURIComponent(identity.brandKey);
      fetch(base + '/smartico/profile' + query)
        .then(function (reply) { return reply.json(); })
        .then(function (answer) {
          if (answer.error) { report.error(answer.error); return; }
          report.profile(answer.profile);
          report.levels(answer.levels);
        })
        .catch(function (error) { report.error(String(error)); });
    }
  };
})();
`;
}

/**
 * Heading and line for each deep link, keyed by the whole "dp" value with its prefix.
 */
const SECTIONS: Readonly<Record<string, [string, string]>> = {
  'dp:gf': ['Peti Hadiah Harian', 'Buka peti hari ini dan kumpulkan poinnya.'],
  'dp:gf_missions': ['Misi', 'Selesaikan misi untuk naik level lebih cepat.'],
};

/**
 * The number is the progress in percent; it becomes the width of the bar.
 */
const MISSIONS: readonly [string, number][] = [
  ['Main 10 putaran slot', 70],
  ['Setor minimal 50.000', 100],
  ['Masuk 3 hari berturut-turut', 33],
];

/** The service's page; its buttons post the messages a real page posts to the app. */
function gamificationPage(dp: string | null): string {
  // A page opened without a link and one opened with an unlisted link both fall back to the home
  // texts.
  const [title, line] = (dp === null ? undefined : SECTIONS[dp]) ?? [
    'Beranda Gamifikasi',
    'Level, poin, dan hadiahmu di satu tempat.',
  ];
  // The inner bar takes its share of the outer one, so 70 becomes "width:70%" of the track.
  const missions = MISSIONS.map(
    ([name, percent]) =>
      '<li style="background:#241a3d;border-radius:12px;padding:12px;margin-bottom:10px">' +
      `<div style="font-size:14px;font-weight:700">${escapeHtml(name)}</div>` +
      '<div style="height:8px;border-radius:4px;background:#3b2f5c;margin-top:8px;overflow:hidden">' +
      `<div style="height:100%;width:${percent}%;background:linear-gradient(90deg,#4caf50,#8bc34a)"></div></div></li>`,
  ).join('');
  // Each id must be one the page's script looks up: a missing element would make its assignment
  // throw and leave the buttons after it without a handler.
  const button = (id: string, label: string) =>
    `<button type="button" id="${id}" style="flex:1;min-height:44px;border:0;border-radius:22px;` +
    `font-size:14px;font-weight:700;background:#ff9800;color:#2b1700">${label}</button>`;
  // Two buttons post an object and two post JSON text, so the app meets both forms; the two
  // closing buttons differ in nothing else. The link the page was opened with is shown in
  // "sbx-dp", or "-" when there was none, which lets a test read what arrived.
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    '<body style="margin:0;font-family:system-ui,sans-serif;background:#140f24;color:#fff">' +
    '<main style="padding:18px">' +
    `<h1 style="margin:0 0 4px;font-size:22px">${escapeHtml(title)}</h1>` +
    `<p style="margin:0 0 14px;color:#cbb8ff;font-size:13px">${escapeHtml(line)}</p>` +
    `<p style="font-size:12px;color:#a99bd0">Tautan: <b id="sbx-dp">${escapeHtml(dp ?? '-')}</b></p>` +
    `<ul style="list-style:none;margin:0 0 16px;padding:0">${missions}</ul>` +
    '<div style="display:flex;gap:10px;margin-bottom:10px">' +
    button('sbx-signal', 'Sinyal') +
    button('sbx-missions', 'Ke Misi') +
    '</div><div style="display:flex;gap:10px">' +
    button('sbx-close', 'Tutup') +
    button('sbx-close-text', 'Tutup (teks)') +
    '</div></main><script>(function () {' +
    'function post(message) { parent.postMessage(message, "*"); }' +
    'document.getElementById("sbx-signal").onclick = function () { post({ bcid: 1 }); };' +
    'document.getElementById("sbx-missions").onclick = function () {' +
    ' post(JSON.stringify({ bcid: 4, dp: "dp:gf_missions" })); };' +
    'document.getElementById("sbx-close").onclick = function () { post({ bcid: 2 }); };' +
    'document.getElementById("sbx-close-text").onclick = function () {' +
    ' post(JSON.stringify({ bcid: 2 })); };' +
    '})();</script></body></html>'
  );
}

export const smarticoRoutes: readonly SiteRoute[] = [
  {
    operation: 'Smartico/Client',
    matches: (path) => path === '/smartico/client.js',
    // Built on each request, because the script carries the address the sandbox is reached at.
    handle: ({ baseUrl }) => textReply(200, clientScript(baseUrl), SCRIPT),
  },
  {
    // The look-up the client script makes; the hash rides in the query, never in a log line.
    operation: 'Smartico/Profile',
    matches: (path) => path === '/smartico/profile',
    handle: ({ search, state, config, baseUrl }) => {
      // Reading the parameters undoes the client script's encoding, so the colon between digest
      // and expiry is back before the hash is checked.
      const query = new URLSearchParams(search);
      const user = query.get('user');
      // Sessions hold the bare user names; the check puts the merchant code in front of each
      // itself.
      const live = Array.from(state.sessions.values(), (session) => session.username);
      const problem = bridgeIdentityProblem(config, live, user, query.get('hash'), Date.now());
      // Refusals go out with status 200, since the client script looks at the "error" key and not
      // at the status. A real identity problem takes precedence over the text of the forced fault.
      if (problem !== null || state.smartico.clientFault === 'error') {
        return jsonReply(200, { error: problem ?? 'the service is unavailable' });
      }
      // The check has passed, so the user is a string that starts with the merchant code; cutting
      // off its length leaves the name. With the code "SBX", "SBXbudi" becomes "budi".
      const username = (user ?? '').slice(config.merchantCode.length);
      const profile: Record<string, unknown> = { ...smarticoProfile(baseUrl, username) };
      // This fault still answers with a profile and levels, but one key short, unlike the 'error'
      // fault, which sends neither.
      if (state.smartico.clientFault === 'missingKey') delete profile['ach_diamonds_balance'];
      return jsonReply(200, { profile, levels: smarticoLevels(baseUrl) });
    },
  },
  {
    operation: 'Smartico/Page',
    matches: (path) => path === '/smartico/gf',
    // A missing "dp" is read as null, which the page takes as its home view.
    handle: ({ search }) =>
      textReply(200, gamificationPage(new URLSearchParams(search).get('dp')), HTML),
  },
];
