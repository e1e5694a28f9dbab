// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import QRCode from 'qrcode';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { quietConsole, settle, startTestSandbox } from '../../test/testApp';
import { QrCodeType, saveQrCodeToGallery } from '../assets/saveQrCode';
import { QrCodeDownloadButton } from './QrCodeDownloadButton';

let sandbox: SandboxServer;
let pngBase64: string;

/**
 * Ten bytes and no whole picture: the .jpg name and the image/jpeg type expected below have to
 * come from these alone.
 */
const JPEG_BASE64 = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70));
const SVG_BASE64 = btoa('<svg xmlns="http://www.w3.org/2000/svg"/>');

// One server and one generated PNG serve the whole file. Both variables are empty until this hook
// has run, which is after the test tables below are built.
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  pngBase64 = (await QRCode.toBuffer('TK-2501')).toString('base64');
});
afterAll(() => sandbox.close());

beforeEach(() => {
  quietConsole(['log', 'error']);
});
afterEach(() => {
  sandbox.clearFaults();
  vi.restoreAllMocks();
});

/** Saves with a recorder in place of the browser's downloads. */
async function save(qrCode: string, type: QrCodeType) {
  // Filled only when the saver is called, so an empty list proves that nothing was handed to the
  // browser.
  const saved: { name: string; type: string; size: number }[] = [];
  // The third argument stands in for the browser's download and receives the finished blob with
  // its file name.
  const result = await saveQrCodeToGallery(qrCode, type, (blob, name) =>
    saved.push({ name, type: blob.type, size: blob.size }),
  );
  return { result, saved };
}

describe('saveQrCodeToGallery', () => {
  // The texts are functions because the table is evaluated while tests are collected, before
  // beforeAll sets pngBase64; a plain value would be undefined here.
  it.each([
    ['bare base64 of a PNG', () => pngBase64, 'qrcode.png', 'image/png'],
    ['a data address', () => `data:image/png;base64,${pngBase64}`, 'qrcode.png', 'image/png'],
    ['base64 of a JPEG', () => JPEG_BASE64, 'qrcode.jpg', 'image/jpeg'],
  ])('names %s by the picture it holds', async (_case, text, name, mime) => {
    const { result, saved } = await save(text(), QrCodeType.base64);
    expect(result).toEqual({ kind: 'saved', fileName: name });
    // Comparing the whole list also proves that there was exactly one save.
    expect(saved).toEqual([{ name, type: mime, size: expect.any(Number) }]);
  });

  it('names a fetched picture after the address’s file, with its real type', async () => {
    // The query is there to be left out: the name expected is TK-2501.png, without "?v=3".
    const { result, saved } = await save(`${sandbox.url}/cdn/qr/TK-2501.png?v=3`, QrCodeType.url);
    expect(result).toEqual({ kind: 'saved', fileName: 'TK-2501.png' });
    expect(saved[0]?.type).toBe('image/png');
  });

  // Functions again, since the sandbox has no address yet when the table is built.
  it.each([
    ['SVG bytes in base64', () => SVG_BASE64, QrCodeType.base64],
    ['an SVG at an address', () => `${sandbox.url}/cdn/qr/TK-2501.svg`, QrCodeType.url],
  ])('refuses %s as an unsupported format', async (_case, text, type) => {
    const { result, saved } = await save(text(), type);
    expect(result).toEqual({ kind: 'unsupported' });
    expect(saved).toEqual([]);
  });

  // A host that cannot be reached gives 'blocked', apart from the 'failed' of unreadable text, a
  // refused scheme or a picture the server lacks. The button's last test relies on the same kind
  // of address to get its offer to open the picture.
  it.each([
    ['text that is no base64', '%%%', QrCodeType.base64, 'failed'],
    ['an address of another scheme', 'javascript:alert(1)', QrCodeType.url, 'failed'],
    [
      'a picture the server does not have',
      '/cdn/apk/~velto/setting/recent-session/9.svg',
      QrCodeType.url,
      'failed',
    ],
    ['a host that does not answer', 'http://127.0.0.1:9/qr.png', QrCodeType.url, 'blocked'],
  ])('gives up on %s', async (_case, text, type, kind) => {
    // The table can hold only a path for the sandbox case, as the server's address is not known
    // until it has started; other texts pass through unchanged.
    const address = text.startsWith('/') ? `${sandbox.url}${text}` : text;
    const { result, saved } = await save(address, type);
    expect(result.kind).toBe(kind);
    expect(saved).toEqual([]);
  });

  it('reports a save the browser refused', async () => {
    // A saver that throws must end in a result of its own kind, not in a rejected promise that the
    // caller has to catch.
    const result = await saveQrCodeToGallery(pngBase64, QrCodeType.base64, () => {
      throw new Error('no downloads here');
    });
    expect(result).toEqual({ kind: 'notSaved' });
  });
});

describe('QrCodeDownloadButton', () => {
  beforeEach(async () => {
    await setUpOverlayTest();
    // jsdom implements neither of these two functions, so they are assigned outright; there is no
    // original for a spy to wrap.
    URL.createObjectURL = vi.fn(() => 'blob:qr');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => tearDownOverlayTest());

  // Looked up at each call, because the snackbar appears only after a tap; it throws when none is
  // shown.
  const snackbar = () => screen.getByTestId('app-snackbar');

  it('shows nothing for an empty code', () => {
    const { container } = render(<QrCodeDownloadButton qrCode="" type={QrCodeType.base64} />);
    expect(container.innerHTML).toBe('');
  });

  it('saves once for a double tap, then says the download is done', async () => {
    // Earlier tests fetched pictures from the same server, so its record is emptied before this
    // test counts requests.
    sandbox.clearReceived();
    // The download shows up as a click on a link element. Replacing the click lets the test count
    // downloads and keeps jsdom from trying to follow the link.
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    render(
      <QrCodeDownloadButton qrCode={`${sandbox.url}/cdn/qr/TK-7.png`} type={QrCodeType.url} />,
    );
    const button = screen.getByRole('button', { name: 'Download' });
    // Both taps come with no wait between them, so the second arrives while the first picture is
    // still being fetched.
    fireEvent.click(button);
    fireEvent.click(button);
    // The picture comes over the network: a loaded machine takes longer than a moment.
    await waitFor(() => expect(clicks).toHaveBeenCalled(), { timeout: 5_000 });
    // The wait above ends at the first download. This pause gives a second one time to show
    // itself; without it the counts of one could pass too early.
    await act(() => settle(100));
    expect(sandbox.received.filter((r) => r.operation === 'QrPicture')).toHaveLength(1);
    expect(clicks).toHaveBeenCalledOnce();
    expect(snackbar().textContent).toContain('Download complete');
  });

  it('says a format is unsupported', async () => {
    render(<QrCodeDownloadButton qrCode={SVG_BASE64} type={QrCodeType.base64} />);
    // The asynchronous act lets the promises started by the tap settle, so the snackbar is there
    // to be read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Download' })));
    expect(snackbar().textContent).toContain('Unsupported file formats.');
  });

  it('offers to open a picture the browser would not fetch, in a tab of its own', async () => {
    // The opener starts as an object, so finding null at the end proves that the button's code
    // cleared it.
    const tab = { opener: {}, location: { replace: vi.fn() } };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    render(<QrCodeDownloadButton qrCode="http://127.0.0.1:9/TK-9.png" type={QrCodeType.url} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Download' }));
      await settle(100);
    });
    // The failed fetch by itself opens no tab; that waits for the player's tap on "Open" in the
    // snackbar.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(within(snackbar()).getByRole('button', { name: 'Open' }));
    // The address reaches the tab through location.replace, and the tab keeps no link back to this
    // page.
    expect(tab.location.replace).toHaveBeenCalledWith('http://127.0.0.1:9/TK-9.png');
    expect(tab.opener).toBeNull();
  });
});
