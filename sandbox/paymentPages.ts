import type { WalletTicket } from './fixtures/transferCriteria';
import { textReply, type RawReply } from './rawReply';
import type { SiteRoute } from './siteRoutes';
import { escapeHtml } from './escapeHtml';

/**
 * The fixed locale keeps the grouping the same on every machine: 1500000 becomes "IDR 1,500,000".
 */
const rupiah = (value: number) => `IDR ${value.toLocaleString('en-US')}`;

function ticketOf(tickets: readonly WalletTicket[], number: string): WalletTicket | undefined {
  return tickets.find((ticket) => ticket.ticketNumber === number);
}

/**
 * The e-money provider's stand-in payment page, in two steps: the bill, whose "pay now" moves
 * the page to its confirmation (a step of the frame's own history, as a real provider's pages
 * are), then the confirmation. Their button back to the app posts a link of the app's own
 * scheme to the app (a framed page cannot steer the app otherwise); opened outside the app, the
 * same link is an ordinary anchor.
 */
function emoneyPaymentPage(ticket: WalletTicket, appLink: string, step: 'bill' | 'paid'): string {
  // These three values go into the markup as text or attributes, so they are escaped once here and
  // used as they are below. The amount is a formatted number and needs no escaping.
  const provider = escapeHtml(ticket.details?.destinationAccountBankName ?? 'E-Money');
  const number = escapeHtml(ticket.ticketNumber);
  const link = escapeHtml(appLink);
  const row = (label: string, value: string) =>
    '<div style="display:flex;justify-content:space-between;font-size:14px;padding:8px 0;border-top:1px solid #e6e9f2">' +
    `<span style="color:#5b6478">${label}</span><b>${value}</b></div>`;
  const button =
    'display:block;box-sizing:border-box;width:100%;padding:14px;border-radius:12px;text-align:center;font-size:16px;font-weight:700;text-decoration:none';
  // The address is relative to the page's own: from "/pay/emoney/T1" the link "T1/confirm" leads
  // to "/pay/emoney/T1/confirm". Leaving the number out would resolve to "/pay/emoney/confirm",
  // which the route would read as the bill of a ticket called "confirm".
  const action =
    step === 'bill'
      ? `<a id="pay" href="${encodeURIComponent(ticket.ticketNumber)}/confirm" style="${button};background:#3b4fd8;color:#fff">Bayar sekarang</a>`
      : '<p role="status" style="font-size:15px;color:#1f7a3a;font-weight:700">Pembayaran sedang diproses. Silakan kembali ke aplikasi.</p>';
  // In a top-level window the parent is the window itself, so the script at the end returns early
  // and the anchor is followed. Inside a frame it cancels the click and posts the link to the
  // parent instead.
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${provider} - ${step === 'bill' ? 'Pembayaran' : 'Konfirmasi'}</title></head>` +
    '<body style="margin:0;font-family:system-ui,sans-serif;background:#f3f5fb;color:#1d2433">' +
    `<header style="padding:18px 20px;background:linear-gradient(135deg,#3b4fd8,#6a3bd8);color:#fff">` +
    `<div style="font-size:22px;font-weight:800;letter-spacing:.5px">${provider}</div>` +
    `<div style="font-size:13px;opacity:.85">${step === 'bill' ? 'Pembayaran aman &middot; Dompet digital' : 'Langkah 2 dari 2 &middot; Konfirmasi'}</div></header>` +
    '<main style="padding:20px">' +
    '<section style="background:#fff;border-radius:14px;padding:18px;margin-bottom:16px;box-shadow:0 2px 10px rgba(0,0,0,.08)">' +
    `<div style="font-size:13px;color:#5b6478">${step === 'bill' ? 'Total pembayaran' : 'Dibayar'}</div>` +
    `<div style="font-size:28px;font-weight:800;margin:4px 0 14px">${rupiah(ticket.amount)}</div>` +
    row('Nomor tiket', number) +
    row('Merchant', 'SandboxPlay') +
    '</section>' +
    action +
    `<a id="back" href="${link}" style="${button};margin-top:12px;border:2px solid #3b4fd8;color:#3b4fd8">Kembali ke aplikasi</a>` +
    '</main><script>' +
    "document.getElementById('back').addEventListener('click',function(event){" +
    'if(window.parent===window)return;event.preventDefault();' +
    `window.parent.postMessage({type:'appLink',href:${JSON.stringify(appLink)}},'*');});` +
    '</script></body></html>'
  );
}

/** The stand-in pages of the payment services that deposits send a player to. */
export const paymentRoutes: readonly SiteRoute[] = [
  {
    operation: 'Pay/EMoney',
    matches: (path) => /^\/pay\/emoney\/[^/]+(\/confirm)?$/.test(path),
    handle: ({ path, state, config }): RawReply => {
      // The path starts with a slash, so the first piece is empty: "/pay/emoney/T1/confirm" gives
      // "", "pay", "emoney", "T1", "confirm". On the bill page the last one is undefined.
      const [, , , number, step] = path.split('/');
      const ticket = ticketOf(state.tickets, decodeURIComponent(number ?? ''));
      if (ticket === undefined) return textReply(404, 'Unknown payment');
      const appLink = `kel-${config.merchantCode.toLowerCase()}://home`;
      const page = emoneyPaymentPage(ticket, appLink, step === 'confirm' ? 'paid' : 'bill');
      return textReply(200, page, 'text/html; charset=utf-8');
    },
  },
  {
    operation: 'Pay/QrisCode',
    matches: (path) => /^\/pay\/qris\/[^/]+\.png$/.test(path),
    handle: ({ path, state }): RawReply => {
      const name = decodeURIComponent(path.split('/')[3] ?? '').replace(/\.png$/, '');
      // An unknown ticket and a ticket without a QR picture both come out as undefined here and
      // get the same 404.
      const png = ticketOf(state.tickets, name)?.paymentQrPng;
      if (png === undefined) return textReply(404, 'Unknown payment code');
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
        body: Buffer.from(png, 'base64'),
      };
    },
  },
];
