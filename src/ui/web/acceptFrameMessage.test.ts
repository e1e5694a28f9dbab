// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTestEnv } from '../../test/testApp';
import { acceptFrameMessage } from './acceptFrameMessage';

let frame: HTMLIFrameElement;
let otherFrame: HTMLIFrameElement;

// Both frames must be in the document, because an iframe has no contentWindow until it is
// attached. Without one, the accepting cases would fail and the refusing ones would pass for the
// wrong reason.
beforeEach(() => {
  frame = document.createElement('iframe');
  otherFrame = document.createElement('iframe');
  document.body.append(frame, otherFrame);
});

afterEach(() => document.body.replaceChildren());

const link = { type: 'openLink', href: 'https://example.com/promo' };

/**
 * Built by hand because a real postMessage lets the browser set the origin and source, which these
 * cases need to choose.
 */
function event(data: unknown, origin: string, source: Window | null): MessageEvent {
  return new MessageEvent('message', { data, origin, source });
}

describe('acceptFrameMessage', () => {
  it('accepts a link from the frame itself at the expected origin', () => {
    expect(acceptFrameMessage(event(link, 'null', frame.contentWindow), frame, 'null')).toEqual(
      link,
    );
    const origin = 'https://pay.example';
    expect(acceptFrameMessage(event(link, origin, frame.contentWindow), frame, origin)).toEqual(
      link,
    );
  });

  // Each row holds a function, since the table is built before beforeEach has made the frames. The
  // text body is refused because JSON text is read only as a gamification message, and this one
  // has no bcid.
  it.each([
    [
      'another frame, with the same opaque origin',
      () => event(link, 'null', otherFrame.contentWindow),
    ],
    ['the app window itself', () => event(link, 'null', window)],
    ['no window', () => event(link, 'null', null)],
    ['another origin', () => event(link, 'https://evil.example', frame.contentWindow)],
    ['an unknown type', () => event({ type: 'token', href: 'x' }, 'null', frame.contentWindow)],
    ['an extra key', () => event({ ...link, token: 'x' }, 'null', frame.contentWindow)],
    [
      'an address that is no text',
      () => event({ type: 'openLink', href: 7 }, 'null', frame.contentWindow),
    ],
    ['a text body', () => event(JSON.stringify(link), 'null', frame.contentWindow)],
    ['no body', () => event(null, 'null', frame.contentWindow)],
  ])('refuses a message from %s', (_label, make) => {
    expect(acceptFrameMessage(make(), frame, 'null')).toBeNull();
  });

  it("takes an app link only in the app's own scheme", () => {
    loadTestEnv();
    const appLink = (href: string) =>
      acceptFrameMessage(
        event({ type: 'appLink', href }, 'null', frame.contentWindow),
        frame,
        'null',
      );
    // The scheme matches in any letter case, and the href comes back as it was posted.
    expect(appLink('KEL-SBX://close')).toEqual({ type: 'appLink', href: 'KEL-SBX://close' });
    expect(appLink('https://example.com/')).toBeNull();
    // Starting with the app's scheme name is not enough: the whole scheme must match.
    expect(appLink('kel-sbx-evil://close')).toBeNull();
    expect(appLink('kel-sbx')).toBeNull();
  });

  it('refuses everything while there is no frame', () => {
    expect(acceptFrameMessage(event(link, 'null', frame.contentWindow), null, 'null')).toBeNull();
  });

  // Unknown keys are dropped here, unlike in the link messages, and a dp that is not text becomes
  // null: { bcid: 4, dp: 7, extra: true } gives bcid 4 and dp null. A bcid of 2.5 or '2' fails, as
  // it must be a whole number and is not converted from text.
  it.each([
    [{ bcid: 2 }, { type: 'gamification', bcid: 2, dp: null }],
    ['{"bcid":4,"dp":"dp:gf_missions"}', { type: 'gamification', bcid: 4, dp: 'dp:gf_missions' }],
    [
      { bcid: 4, dp: 7, extra: true },
      { type: 'gamification', bcid: 4, dp: null },
    ],
    [{ bcid: 2.5 }, null],
    [{ bcid: '2' }, null],
    ['{"bcid":', null],
    ['[2]', null],
  ])("reads the gamification page's message %j", (data, message) => {
    // Sender and expected origin agree in each row, so only the data decides the result.
    const origin = 'https://gf.example';
    expect(acceptFrameMessage(event(data, origin, frame.contentWindow), frame, origin)).toEqual(
      message,
    );
  });
});
