/*
 * Answers the address of a withdrawal's receipt with a complete HTML page, for the slip and for
 * refusals alike. The route picks requests by path. Its handler then checks the merchant code, the
 * session and the receipt's path in that order, and the first check that fails decides the
 * refusal. Only a withdrawal that passes them all is drawn as inline SVG and wrapped in the shared
 * page frame. Nothing is stored between requests: sessions and configuration come in with the
 * context.
 */
import { fixtureTransaction, serverDayOf, type ReportTransaction } from './fixtures/reportHistory';
import type { RawReply } from './rawReply';
import type { SiteRoute, SiteRouteContext } from './siteRoutes';
import { escapeHtml } from './escapeHtml';

/**
 * Captures the last segment, the merchant code. The segment may be empty, so an address ending in
 * the slash still matches here and is judged by the handler's comparison. Without a `g` flag the
 * pattern keeps no position between calls, so `matches` and the handler can share it.
 */
const RECEIPT_PATH = /^\/api\/Files\/WithdrawalTransactionReceipt\/([^/]*)$/;

/**
 * Groups thousands the English way and shows decimals only when there are some: 1250000 gives "IDR
 * 1,250,000" and 1250000.5 gives "IDR 1,250,000.5".
 */
const rupiah = (value: number) =>
  `IDR ${value.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 })}`;

// The address carries the player's token: the page keeps it out of every Referer and cache.
const PRIVATE_PAGE = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Escapes the title but inserts `body` as markup, so callers must escape every value they put into
 * it.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    '<body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;' +
    'background:#1f2126;font-family:system-ui,sans-serif">' +
    body +
    '</body></html>'
  );
}

/** The transfer slip as the bank drew it: a picture of its own, so the page loads nothing more. */
function slipPicture(withdrawal: ReportTransaction): string {
  // Draws one row at baseline `y`. The value is anchored at its end, so a long one grows leftwards
  // from x 316 towards its label. The rows below are called 28 units apart.
  const line = (y: number, label: string, value: string, bold = false) =>
    `<text x="24" y="${y}" font-size="13" fill="#6b7280">${escapeHtml(label)}</text>` +
    `<text x="316" y="${y}" font-size="13" text-anchor="end" fill="#111827"${bold ? ' font-weight="700"' : ''}>${escapeHtml(value)}</text>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="340" height="420" viewBox="0 0 340 420" role="img" ' +
    `aria-label="Bukti transfer ${escapeHtml(withdrawal.ticketNumber)}">` +
    '<rect width="340" height="420" rx="14" fill="#ffffff"/>' +
    '<rect width="340" height="74" rx="14" fill="#0b5cab"/><rect y="60" width="340" height="14" fill="#0b5cab"/>' +
    '<text x="24" y="34" font-size="18" font-weight="800" fill="#ffffff">BANK NUSANTARA</text>' +
    '<text x="24" y="56" font-size="12" fill="#cfe2ff">Bukti Transfer Antar Bank</text>' +
    '<circle cx="170" cy="122" r="26" fill="#e7f8ec"/>' +
    '<path d="M158 122l8 8 16-17" stroke="#1f9d4c" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<text x="170" y="176" font-size="15" font-weight="700" text-anchor="middle" fill="#1f9d4c">Transfer Berhasil</text>' +
    `<text x="170" y="206" font-size="24" font-weight="800" text-anchor="middle" fill="#111827">${escapeHtml(rupiah(withdrawal.finalAmount))}</text>` +
    '<line x1="24" y1="228" x2="316" y2="228" stroke="#e5e7eb" stroke-dasharray="4 4"/>' +
    line(254, 'Tanggal', withdrawal.createdDate.replace('T', ' ')) +
    line(282, 'No. Tiket', withdrawal.ticketNumber, true) +
    line(310, 'Rekening tujuan', '1234-XXXX-9012') +
    line(338, 'Penerima', 'PEMAIN SANDBOX') +
    line(366, 'Biaya admin', rupiah(withdrawal.adminFee)) +
    '<text x="170" y="402" font-size="11" text-anchor="middle" fill="#9ca3af">Dokumen ini sah tanpa tanda tangan</text>' +
    '</svg>'
  );
}

function refusal(status: number, reason: string): RawReply {
  // The reason is escaped here because `page` takes the body as it is.
  const body =
    '<main style="max-width:300px;padding:24px;border-radius:14px;background:#2b2e35;color:#f3f4f6;text-align:center">' +
    '<h1 style="margin:0 0 8px;font-size:18px">Bukti tidak tersedia</h1>' +
    `<p style="margin:0;font-size:14px;color:#c7cad1">${escapeHtml(reason)}</p></main>`;
  return { status, headers: PRIVATE_PAGE, body: page('Bukti tidak tersedia', body) };
}

function receiptReply({ path, search, state, config }: SiteRouteContext): RawReply {
  const merchantCode = RECEIPT_PATH.exec(path)?.[1] ?? '';
  if (merchantCode !== config.merchantCode) return refusal(404, 'Alamat tidak dikenal.');
  // The standard query decoding ("+" is a blank), as the operator's web server reads it.
  const query = new URLSearchParams(search);
  // A request without a token and one with an unknown token take the same lookup, and an undefined
  // session gives the same 403.
  const session = state.sessions.get(query.get('token') ?? '');
  if (session === undefined) return refusal(403, 'Sesi Anda telah berakhir. Silakan masuk lagi.');
  const filePath = query.get('filePath') ?? '';
  // The ticket number is the segment after "receipts/": "receipts/W12/slip.png" gives "W12". The
  // pattern needs a slash after it, so "receipts/W12" yields an empty ticket number.
  const ticketNumber = /^receipts\/([^/]+)\//.exec(filePath)?.[1] ?? '';
  const today = serverDayOf({ now: Date.now(), timezoneHours: config.apiTimezoneHours });
  const withdrawal = fixtureTransaction(session.username, ticketNumber, today);
  // Finding the ticket is not enough: the whole path must equal the one on the record, so a right
  // ticket with another file name is refused. The check for an empty path covers a record whose
  // own path is empty, which a request without `filePath` would otherwise equal.
  if (
    withdrawal === null ||
    withdrawal.transferType !== 4 ||
    withdrawal.transactionReceiptFilePath !== filePath ||
    filePath === ''
  ) {
    return refusal(404, 'Bukti transfer ini tidak ditemukan.');
  }
  const body =
    '<main style="padding:16px;text-align:center">' +
    slipPicture(withdrawal) +
    `<p style="margin:12px 0 0;font-size:12px;color:#9ca3af">${escapeHtml(filePath.split('/').pop() ?? '')}</p>` +
    '</main>';
  return { status: 200, headers: PRIVATE_PAGE, body: page('Bukti Transfer', body) };
}

/**
 * The receipt of a withdrawal, asked by GET with the session's token and the receipt's path in
 * the query: a page showing the slip, or a refusal page.
 */
export const withdrawalReceiptRoute: SiteRoute = {
  operation: 'Files/WithdrawalTransactionReceipt',
  matches: (path) => RECEIPT_PATH.test(path),
  handle: receiptReply,
};
