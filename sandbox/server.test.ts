/*
 * Runs one sandbox server for the whole suite and drives it mostly over real HTTP, as a client
 * would; the checksum and catalogue tests call their functions directly. Faults and the list of
 * received requests are cleared before each test, but the server's state is not: sessions,
 * accounts and dispatched games carry over from one test to the next. Tests that count a player's
 * sessions therefore need a player name of their own, and a test that restricts a player has to
 * lift that again.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixtureProviders } from './fixtures/gameProviders';
import { generateVendorGames } from './fixtures/vendorGames';
import {
  RequiredHeaders,
  textPart,
  type HandlerContext,
  type OperationHandler,
} from './operationHandler';
import type { ReceivedRequest } from './receivedRequest';
import { requestRefusal } from './requestChecks';
import { readSandboxConfig } from './sandboxConfig';
import { startSandbox, type SandboxFault, type SandboxServer } from './server';
import { checksumMatches, serverTimeText } from './signing';

/**
 * Read while the module loads, so a missing file fails the suite before any test starts. The same
 * text goes to the server below, which keeps the keys, salt and time zone used in the tests equal
 * to the server's.
 */
const envText = readFileSync(new URL('../assets/.env', import.meta.url), 'utf8');
const config = readSandboxConfig(envText);

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are being collected.
 * Use it inside tests and helper functions, not directly in a describe body or a table of cases.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The address must
  // then be read from the server's url.
  sandbox = await startSandbox({ port: 0, envText });
});
afterAll(async () => {
  await sandbox.close();
});
// A fault without a count lasts until it is cleared, so one left behind by a failed test would
// break the tests after it. Clearing the received list lets tests read its entries by position.
beforeEach(() => {
  sandbox.clearFaults();
  sandbox.clearReceived();
});

/**
 * The full header set of a signed-out client, with an empty token. A caller's replacement must use
 * the same capitals: "token" beside "Token" would be a second key, and both values would be sent.
 */
const defaultHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json; charset=UTF-8',
  'Accept-Language': 'id-ID',
  'Apk-Version': config.apkVersion,
  Token: '',
  'Time-Zone-Offset-In-Minutes': '420',
});

function apiUrl(operation: string, merchant = config.merchantCode): string {
  return `${sandbox.url}/api/${operation}/${merchant}`;
}

/** POSTs like the app; a header given as null is left out. */
function post(
  operation: string,
  body: unknown = { secretKey: config.secretKey },
  headers: Record<string, string | null> = {},
  merchant?: string,
): Promise<Response> {
  // Defaults are spread first, so a caller's value replaces the default of the same name. Null
  // drops the header altogether, which differs from an empty value: the server treats a missing
  // Token as an error and an empty one as signed out.
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...defaultHeaders(), ...headers })) {
    if (value !== null) sent[name] = value;
  }
  // A string is sent untouched, which lets a test send broken JSON. Anything else is serialised,
  // so null travels as the text "null", while undefined never gets here because the default body
  // with the secret key takes its place.
  return fetch(apiUrl(operation, merchant), {
    method: 'POST',
    headers: sent,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

interface Envelope {
  errorCode: number;
  message: string | null;
  isSuccess: boolean;
  data: unknown;
  detail: string | null;
}

/**
 * The cast checks nothing, so the tests have to assert the fields they rely on. It also uses up
 * the response body, which can be read only once.
 */
async function envelopeOf(response: Response): Promise<Envelope> {
  return (await response.json()) as Envelope;
}

// Built from the recipe, apart from the server's own routine.
function expectedChecksum(parts: (string | null)[], salt: string): string {
  // Null parts are written as the word "null", the salt comes last and dots join everything: parts
  // "a" and null with salt "s" are hashed as "a.null.s". The result is lower-case hex.
  return bytesToHex(md5(utf8ToBytes([...parts.map((p) => p ?? 'null'), salt].join('.'))));
}

/**
 * Shifts the instant by the offset and then reads it with the UTC getters, so the zone of the
 * machine running the tests has no influence. With 7 hours, 20:30 UTC becomes 03:30 on the
 * following day. Months count from zero, hence the added one, and milliseconds are dropped.
 */
function serverClockAt(instant: number, hours: number): string {
  const d = new Date(instant + hours * 3600 * 1000);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

describe('CORS', () => {
  it('answers a preflight for the app origin with the methods and headers the app sends', async () => {
    // Node's fetch sends no preflight by itself and does not enforce CORS, so the test makes the
    // OPTIONS request by hand and inspects the headers a browser would judge.
    const response = await fetch(apiUrl('Home/Info'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'content-type,accept-language,apk-version,token,time-zone-offset-in-minutes',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    // Lower-casing and splitting on commas makes the comparison independent of capitals, spacing
    // and order. A missing header becomes a list with one empty text, so the first look-up below
    // fails.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    for (const header of [
      'content-type',
      'accept-language',
      'apk-version',
      'token',
      'time-zone-offset-in-minutes',
    ]) {
      expect(allowed).toContain(header);
    }
  });
});

describe('home operations', () => {
  it.each(['Home/Info', 'Home/VendorGames'])(
    '%s answers a correct request with its data',
    async (operation) => {
      const response = await post(operation);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const envelope = await envelopeOf(response);
      expect(envelope).toMatchObject({
        errorCode: 0,
        isSuccess: true,
        message: null,
        detail: null,
      });
      // Object.keys follows the order of the JSON text, so this pins the order of the fields as
      // well as their names.
      expect(Object.keys(envelope)).toEqual([
        'errorCode',
        'message',
        'isSuccess',
        'data',
        'detail',
      ]);
      // The server was started without a catalogue size, so 3000 is the number it uses when none
      // is given.
      if (operation === 'Home/VendorGames') expect(envelope.data).toHaveLength(3000);
      else expect(envelope.data).toHaveProperty('apkInfo.cdnUrl', `${sandbox.url}/cdn`);
    },
  );

  // Each row is the argument list for post. An undefined body keeps the default one and a null
  // header is left out, so a row departs from a correct request in one point only. That matters
  // because the server reports just the first problem it meets, and the pattern checks that it was
  // the intended one.
  it.each<[string, Parameters<typeof post>, RegExp]>([
    ['a wrong merchant code', ['Home/Info', undefined, {}, 'XYZ'], /merchant code "XYZ"/],
    ['a wrong secretKey', ['Home/Info', { secretKey: 'not-it' }], /secretKey/],
    ['no secretKey', ['Home/VendorGames', {}], /secretKey/],
    ['a body that is not JSON', ['Home/Info', '{"secretKey":'], /not valid JSON/],
    [
      'no Accept-Language',
      ['Home/Info', undefined, { 'Accept-Language': null }],
      /Accept-Language/,
    ],
    ['another language', ['Home/Info', undefined, { 'Accept-Language': 'id' }], /Accept-Language/],
    ['no Apk-Version', ['Home/VendorGames', undefined, { 'Apk-Version': null }], /Apk-Version/],
    ['no Token', ['Home/Info', undefined, { Token: null }], /Token/],
    ['a session token', ['Home/VendorGames', undefined, { Token: 'abc' }], /"Token" must be empty/],
    [
      'no time-zone offset',
      ['Home/Info', undefined, { 'Time-Zone-Offset-In-Minutes': null }],
      /Time-Zone/,
    ],
    [
      'a fractional offset',
      ['Home/Info', undefined, { 'Time-Zone-Offset-In-Minutes': '5.5' }],
      /whole number/,
    ],
    ['a form body', ['Home/Info', undefined, { 'Content-Type': 'text/plain' }], /Content-Type/],
  ])('refuses %s with an error envelope', async (_case, args, message) => {
    const response = await post(...args);
    // A refused request still travels with status 200; the failure shows only in the envelope.
    // Clients must therefore look at errorCode and not at the HTTP status.
    expect(response.status).toBe(200);
    const envelope = await envelopeOf(response);
    expect(envelope.errorCode).not.toBe(0);
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.message).toMatch(message);
    expect(envelope.data).toBeNull();
  });

  it('answers an unknown operation with 404 and a wrong method with 405, both as envelopes', async () => {
    // Unlike the refusals above, an unknown operation and a wrong method carry their own HTTP
    // status, and still have a readable envelope as body.
    const unknown = await post('Home/Nothing');
    expect(unknown.status).toBe(404);
    expect((await envelopeOf(unknown)).message).toMatch(/Home\/Nothing/);
    // Without options fetch sends a GET, which "Home/Info" does not take.
    const wrongMethod = await fetch(apiUrl('Home/Info'));
    expect(wrongMethod.status).toBe(405);
    expect((await envelopeOf(wrongMethod)).errorCode).not.toBe(0);
  });
});

describe('apk and account operations', () => {
  it('answers the ping, a bare GET without headers', async () => {
    const envelope = await envelopeOf(await fetch(apiUrl('Apk/Ping')));
    expect(envelope).toEqual({
      errorCode: 0,
      message: null,
      isSuccess: true,
      data: null,
      detail: null,
    });
    // The entry at index 0 is this test's own ping, because the list was emptied before the test.
    // The check proves that the request really went out without the app's headers.
    expect(sandbox.received[0]?.headers).not.toHaveProperty('apk-version');
  });

  it('gives the version record for a null body with only Content-Type, and wants that header', async () => {
    // The four-letter text "null" is a body that parses to null. An empty body would be refused as
    // missing.
    const versions = await fetch(apiUrl('Apk/Versions'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: 'null',
    });
    const data = (await envelopeOf(versions)).data as Record<string, unknown>;
    expect(data).toMatchObject({
      minimumVersion: config.apkVersion,
      latestVersion: config.apkVersion,
    });
    // The state's version record is created without ipAddress, which is optional there, so this
    // asks that the reply carries one all the same.
    for (const key of ['downloadUrl', 'apk32BitDownloadUrl', 'apiVersion', 'ipAddress']) {
      expect(typeof data[key]).toBe('string');
    }
    // Follows the address from the reply, so a download link that leads nowhere fails here instead
    // of passing as a mere string.
    const download = await fetch(data['downloadUrl'] as string);
    expect(download.status).toBe(200);
    expect((await download.arrayBuffer()).byteLength).toBeGreaterThan(0);

    // Given a text body and no header, fetch adds a plain-text content type by itself. The server
    // thus sees a wrong type and not a missing one, and both get the same message.
    const bare = await fetch(apiUrl('Apk/Versions'), { method: 'POST', body: 'null' });
    expect((await envelopeOf(bare)).message).toMatch(/Content-Type/);
  });

  it('ends a known session at logout and still answers 0 for an unknown one', async () => {
    // Puts a session straight into the state, without an account, since logout is only expected to
    // find the token and remove it.
    sandbox.state.sessions.set('tok-1', {
      token: 'tok-1',
      username: 'budi88',
      startedAt: Date.now(),
    });
    expect((await envelopeOf(await post('Account/Logout', { token: 'tok-1' }))).errorCode).toBe(0);
    expect(sandbox.state.sessions.has('tok-1')).toBe(false);
    // An empty token names no session and still succeeds, so signing out twice does no harm.
    // Leaving the field out is different: the next call expects a message that names it.
    expect((await envelopeOf(await post('Account/Logout', { token: '' }))).errorCode).toBe(0);
    expect((await envelopeOf(await post('Account/Logout', {}))).message).toMatch(/"token"/);
  });
});

describe('message operations', () => {
  it("lists the player's inbox for a token it issued, with the unread counts by category", async () => {
    const { token } = sandbox.state.createSession('sari');
    // The default headers carry an empty token, so the call fails for want of a session before its
    // body matters. With a valid token, the next call shows that an empty object is refused where
    // null is expected.
    expect((await envelopeOf(await post('Message/AllMessages', null))).errorCode).toBe(3);
    expect(
      (await envelopeOf(await post('Message/AllMessages', {}, { Token: token }))).errorCode,
    ).toBe(10);

    const reply = await envelopeOf(await post('Message/AllMessages', null, { Token: token }));
    expect(reply.errorCode).toBe(0);
    const data = reply.data as {
      announcements: Record<string, unknown>[];
      unreadAnnouncementSummaries: Record<string, number>;
    };
    // The names are compared in order for the first entry only. An inbox without entries gives an
    // empty list and fails.
    expect(Object.keys(data.announcements[0] ?? {})).toEqual([
      'announcementRecId',
      'createdDate',
      'message',
      'isPlayerSeen',
      'category',
      'subCategory',
      'title',
      'redemptionProductId',
      'dispatchInfo',
      'imageSrc',
      'ticketNo',
      'isPendingTransaction',
      'promotionRecId',
    ]);
    expect(new Set(data.announcements.map((m) => m['category']))).toEqual(new Set([1, 2, 3, 4]));
    // Recounts the unread entries from the list itself, so the summary is checked against what was
    // actually sent and the fixture can change its messages without breaking the test.
    const unread = (category: number) =>
      data.announcements.filter((m) => m['category'] === category && m['isPlayerSeen'] === false)
        .length;
    // The list holds categories 1 to 4 but the summary counts only three of them. A fourth key in
    // the reply would fail this comparison.
    expect(data.unreadAnnouncementSummaries).toEqual({
      Transaction: unread(1),
      Promo: unread(2),
      Info: unread(3),
    });
  });
});

describe('reporting operations', () => {
  it("lists the player's live sessions as active, then a history of every kind", async () => {
    // Two sign-ins of the same player leave two live sessions. No other test may sign this player
    // in, since the state is kept and the count of two below would no longer hold.
    const first = sandbox.state.createSession('rina');
    const second = sandbox.state.createSession('rina');
    expect(
      (await envelopeOf(await post('Reporting/LoginHistory', { username: null }))).errorCode,
    ).toBe(3);
    // The body has to be exactly a null username. No body, a missing field, the player's own name
    // and an additional field are each refused, even with a valid token.
    for (const body of [null, {}, { username: 'rina' }, { username: null, page: 1 }]) {
      const refused = await envelopeOf(
        await post('Reporting/LoginHistory', body, { Token: first.token }),
      );
      expect(refused.errorCode).toBe(10);
    }
    const reply = await envelopeOf(
      await post('Reporting/LoginHistory', { username: null }, { Token: second.token }),
    );
    const sessions = reply.data as Record<string, unknown>[];
    expect(Object.keys(sessions[0] ?? {})).toEqual([
      'date',
      'city',
      'country',
      'ip',
      'browser',
      'platform',
      'deviceType',
      'isActive',
    ]);
    expect(sessions.filter((entry) => entry['isActive'])).toHaveLength(2);
    // Two active entries in all, and the first inactive one at index 2, together prove that the
    // live sessions stand at 0 and 1, ahead of the history.
    expect(sessions.findIndex((entry) => !entry['isActive'])).toBe(2);
    const history = sessions.slice(2);
    // Comparing sets asks that every listed kind occurs at least once and no other does, however
    // many entries there are.
    expect(new Set(history.map((entry) => entry['platform']))).toEqual(new Set([1, 2, 3]));
    expect(new Set(history.map((entry) => entry['deviceType']))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 9]),
    );
    expect(history.some((entry) => entry['city'] === null && entry['country'] === null)).toBe(true);
  });

  it('serves the device pictures it has, the QR pictures as PNG, and one QR host without CORS', async () => {
    // Sends an Origin header as a page on another port would, so that the CORS headers of each
    // reply can be examined.
    const picture = (path: string) =>
      fetch(`${sandbox.url}${path}`, { headers: { Origin: 'http://127.0.0.1:4173' } });
    const android = await picture('/cdn/apk/~velto/setting/recent-session/android.svg');
    expect(android.headers.get('content-type')).toBe('image/svg+xml');
    expect((await picture('/cdn/apk/~velto/setting/recent-session/9.svg')).status).toBe(404);

    const qr = await picture('/cdn/qr/TK-2501.png');
    expect(qr.headers.get('content-type')).toBe('image/png');
    expect(qr.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // Looks at the first bytes of the picture too, since a correct content type alone would not
    // show that the body is a PNG.
    expect([...new Uint8Array(await qr.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    // The picture arrives with status 200 and only the permission header is missing. Node's fetch
    // can read it regardless, while a browser would keep the content from a page of another
    // origin.
    const closed = await picture('/cdn/qr/no-cors/TK-2501.png');
    expect(closed.status).toBe(200);
    expect(closed.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('checksums', () => {
  const username = 'budi88';
  // Builds the parts for whatever time it is handed. checksumMatches calls it with times of its
  // own choosing, which is how it can accept a signature made a little earlier.
  const partsAt = (time: string): string[] => [username, time, config.secretKey];
  // The present moment is passed in instead of being read from the clock, so one fixed instant
  // serves both the signing and the check.
  const clock = (now: number) => ({
    salt: config.salt,
    timezoneHours: config.apiTimezoneHours,
    now,
  });

  it('writes the server time as the app does', () => {
    // The offset can move the date as well as the hour: 20:30 UTC plus 7 is 03:30 on the next day,
    // and 01:00 UTC minus 3 is 22:00 on the day before. The 999 milliseconds are cut off, not
    // rounded up.
    expect(serverTimeText(Date.UTC(2025, 0, 5, 20, 30, 0, 999), 7)).toBe('2025-01-06T03:30:00');
    expect(serverTimeText(Date.UTC(2025, 0, 5, 1, 0, 0), -3)).toBe('2025-01-04T22:00:00');
  });

  it('accepts the checksum signed now or a little before, refuses wrong or stale ones', () => {
    const now = Date.now();
    // Signs with the separate routine at the top, at the server's offset. The case below that
    // signs at offset 0 is expected to match only if the server itself runs at offset 0, because
    // both then write the same time.
    const signedAt = (instant: number): string =>
      expectedChecksum(partsAt(serverClockAt(instant, config.apiTimezoneHours)), config.salt);
    expect(checksumMatches(signedAt(now), partsAt, clock(now))).toBe(true);
    // A signature 90 seconds old is accepted and one of five minutes is not, so the limit lies
    // somewhere between. The test does not fix it more exactly.
    expect(checksumMatches(signedAt(now - 90_000), partsAt, clock(now))).toBe(true);
    expect(checksumMatches(signedAt(now - 5 * 60_000), partsAt, clock(now))).toBe(false);
    // Signed in the device's zone instead of the server's.
    expect(
      checksumMatches(
        expectedChecksum(partsAt(serverClockAt(now, 0)), config.salt),
        partsAt,
        clock(now),
      ),
    ).toBe(config.apiTimezoneHours === 0);
    // The comparison is case-sensitive: the same hash in capital letters is refused.
    expect(checksumMatches(signedAt(now).toUpperCase(), partsAt, clock(now))).toBe(false);
    // Where the configured offset is 7 hours the signed time is right, and the foreign salt alone
    // makes the checksum fail.
    expect(
      checksumMatches(
        expectedChecksum(partsAt(serverClockAt(now, 7)), 'other-salt'),
        partsAt,
        clock(now),
      ),
    ).toBe(false);
  });

  it('checks timestamp, secretKey and checksum of a signed body through the shared request check', () => {
    // A handler made up for this test. Its header level stops the checks after Content-Type, so
    // the request below needs no other header, and its handle function is never run because only
    // the refusal check is called.
    const handler: OperationHandler = {
      method: 'POST',
      headers: RequiredHeaders.contentType,
      secretKey: true,
      signedParts: (body, time) => [textPart(body['username']), time, textPart(body['secretKey'])],
      handle: () => ({ errorCode: 0, message: null, isSuccess: true, data: null, detail: null }),
    };
    const now = Date.now();
    // Builds the request by hand and calls the check directly, without the network. The text and
    // the parsed body come from the same object, so they cannot disagree. Null means that the
    // request would be served.
    const refusal = (body: Record<string, unknown>) => {
      const request: ReceivedRequest = {
        method: 'POST',
        path: '/api/Account/Login/SBX',
        search: '',
        operation: 'Account/Login',
        merchantCode: config.merchantCode,
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        bodyText: JSON.stringify(body),
        body,
        receivedAt: now,
      };
      const context: HandlerContext = {
        request,
        body,
        state: sandbox.state,
        config,
        baseUrl: sandbox.url,
        now,
        remoteAddress: '127.0.0.1',
      };
      return requestRefusal(handler, context)?.message ?? null;
    };
    // Signed with the current server time, while the body's timestamp below is a fixed date. The
    // request is accepted all the same, because the timestamp is checked for its form only and
    // does not enter the checksum.
    const checksum = expectedChecksum(
      [username, serverClockAt(now, config.apiTimezoneHours), config.secretKey],
      config.salt,
    );
    const body = {
      username,
      secretKey: config.secretKey,
      timestamp: '2025-01-05T10:00:00',
      checksum,
    };
    expect(refusal(body)).toBeNull();
    // Changes the first digit of the hash for certain: 0 becomes 1 and anything else becomes 0.
    // Always writing 0 would leave a hash that already starts with 0 unchanged, and the test would
    // then fail now and then.
    expect(
      refusal({ ...body, checksum: checksum.replace(/^./, (c) => (c === '0' ? '1' : '0')) }),
    ).toMatch(/checksum/);
    expect(refusal({ ...body, username: 'someone' })).toMatch(/checksum/);
    expect(refusal({ ...body, timestamp: '2025-01-05 10:00:00' })).toMatch(/timestamp/);
    // The wrong key would spoil the checksum too, but the key is compared first, so the message
    // names secretKey.
    expect(refusal({ ...body, secretKey: 'x' })).toMatch(/secretKey/);
  });
});

describe('faults', () => {
  // Each row holds a fault and a function that checks the reply to it. The function also gets the
  // text of an undisturbed reply, which only the truncated case needs.
  it.each<[string, SandboxFault, (response: Response, whole: string) => Promise<void>]>([
    [
      'an error code with data',
      {
        kind: 'error',
        errorCode: 901,
        message: 'Maintenance',
        data: { startTime: 'a', endTime: 'b' },
      },
      async (response) => {
        // An error fault keeps HTTP status 200, as ordinary refusals do. The fields the fault
        // leaves out, such as detail here, come back as null.
        expect(response.status).toBe(200);
        expect(await envelopeOf(response)).toEqual({
          errorCode: 901,
          message: 'Maintenance',
          isSuccess: false,
          data: { startTime: 'a', endTime: 'b' },
          detail: null,
        });
      },
    ],
    [
      'a status',
      { kind: 'status', status: 503, body: 'busy' },
      async (response) => {
        expect(response.status).toBe(503);
        expect(await response.text()).toBe('busy');
      },
    ],
    [
      'a malformed body',
      { kind: 'malformed', body: '<html>' },
      async (response) => {
        expect(response.status).toBe(200);
        expect(await response.text()).toBe('<html>');
      },
    ],
    [
      'a truncated reply',
      { kind: 'truncated' },
      async (response, whole) => {
        expect(response.status).toBe(200);
        const text = await response.text();
        expect(text).toBe(whole.slice(0, text.length));
        // Half the length is rounded down: a reply of 1001 characters is cut to 500. The check
        // above proves that it is a true beginning of the full reply, and the one below that it no
        // longer parses.
        expect(text.length).toBe(Math.floor(whole.length / 2));
        expect(() => JSON.parse(text) as unknown).toThrow();
      },
    ],
  ])('answers %s, with CORS, until cleared', async (_case, fault, check) => {
    // Must be fetched before the fault is set, or it would be the faulty reply itself.
    const whole = await (await post('Home/Info')).text();
    sandbox.setFault('Home/Info', fault);
    const response = await post('Home/Info', undefined, { Origin: 'http://127.0.0.1:5173' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    await check(response, whole);
    // A fault set without a count starts with an infinite number of remaining calls, so the second
    // request meets it as well.
    expect((await post('Home/Info')).status).toBe(response.status);
    sandbox.clearFaults();
    expect((await envelopeOf(await post('Home/Info'))).errorCode).toBe(0);
  });

  it('delays, then answers normally', async () => {
    sandbox.setFault('Apk/Ping', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const envelope = await envelopeOf(await fetch(apiUrl('Apk/Ping')));
    // The 10 milliseconds of slack allow for rounding between the timer and the clock. The ping
    // must still succeed, since a delay changes when the answer comes and not what it says.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(envelope.errorCode).toBe(0);
  });

  it('drops the connection, for the next n calls only when times is given', async () => {
    // The count drops from 2 to 1 at the first call and to 0 at the second, which removes the
    // fault, so the third call is answered normally. A dropped connection makes fetch reject, as
    // there is no response to return.
    sandbox.setFault('Home/VendorGames', { kind: 'drop', times: 2 });
    await expect(post('Home/VendorGames')).rejects.toThrow();
    await expect(post('Home/VendorGames')).rejects.toThrow();
    expect((await envelopeOf(await post('Home/VendorGames'))).errorCode).toBe(0);
    // A fault on one operation leaves the others alone.
    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 1 });
    // The fault set on "Home/Info" is still in the table at this point, and the ping must not
    // notice it. The clearing before the next test removes it.
    expect((await envelopeOf(await fetch(apiUrl('Apk/Ping')))).errorCode).toBe(0);
  });
});

describe('received requests', () => {
  it('records each request in order with its operation, merchant, headers and body', async () => {
    // The wrong merchant code gets this request refused, yet it must be recorded like any other.
    await post('Home/Info', undefined, {}, 'XYZ');
    await fetch(apiUrl('Apk/Ping'));
    await fetch(`${sandbox.url}/cdn/images/site/logo.png`);
    // Each request was awaited before the next one started, so the order of the entries is
    // certain.
    const [first, second, third] = sandbox.received;
    expect(sandbox.received).toHaveLength(3);
    expect(first).toMatchObject({
      method: 'POST',
      path: '/api/Home/Info/XYZ',
      operation: 'Home/Info',
      merchantCode: 'XYZ',
      bodyText: JSON.stringify({ secretKey: config.secretKey }),
      body: { secretKey: config.secretKey },
    });
    expect(first?.headers).toMatchObject({
      'accept-language': 'id-ID',
      token: '',
      'time-zone-offset-in-minutes': '420',
    });
    // A GET has no body, and the record shows that as undefined, not as null or an empty text.
    expect(second).toMatchObject({ method: 'GET', operation: 'Apk/Ping', body: undefined });
    // A picture's address belongs to a site route, so its operation is the route's name and it has
    // no merchant code.
    expect(third).toMatchObject({ operation: 'Cdn', merchantCode: null });
    sandbox.clearReceived();
    expect(sandbox.received).toHaveLength(0);
  });
});

describe('site and content-delivery fixtures', () => {
  // The complete key names of each kind of record. The tests compare them as sorted copies, so the
  // order here is free, but a name too many or too few fails.
  const keys = {
    homeInfo: ['popups', 'bannerGroups', 'apkInfo'],
    popup: ['popupKey', 'title', 'description', 'bannerImgSrc'],
    banner: [
      'title',
      'altText',
      'imgSrcs',
      'link',
      'linkTarget',
      'dispatchInfo',
      'vendorInfo',
      'redemptionProductId',
      'page',
    ],
    dispatchInfo: ['gameCode', 'gameType', 'platform'],
    vendorInfo: ['category', 'gameCode', 'vendorName', 'promotionCategory'],
    site: [
      'logo',
      'largeLogo',
      'miniLogo',
      'website',
      'menus',
      'hotMenu',
      'cdnUrl',
      'liveChatUrl',
      'vendorApk',
      'referralSettings',
      'promotionSettings',
      'accountCreationPaymentTypes',
      'depositPaymentTypes',
      'withdrawalPaymentTypes',
      'banks',
      'imageVersion',
      'vendors',
      'displayTurnover',
      'newGames',
      'popularGames',
      'displayLiveTv',
      'enableLuckyDrawResult',
      'enableRedemptionStore',
      'currencyUnitToLp',
      'currencyUnitToExp',
      'enableFreeSpinHistory',
      'timeZoneName',
      'telegramBotUsername',
      'telegramBotUrl',
      'conversionRate',
      'lotteryDrawResults',
      'fcmSettings',
      'forgotPasswordChannelTypes',
      'sportWidgetIds',
    ],
    menu: ['menu', 'name', 'floatingMenuIcon', 'games', 'iconPath', 'activeIconPath'],
    menuGame: ['category', 'provider', 'name', 'isMaintenance', 'floatingMenuIcon'],
    provider: [
      'gameCode',
      'gameCodeValue',
      'name',
      'gameListFolder',
      'gameListMenus',
      'freeToPlay',
      'isUnderMaintenance',
    ],
    promotionSettings: [
      'enableBonus',
      'enableCommission',
      'enableCashback',
      'enableCombinePromo',
      'startLockingHour',
      'endLockingHour',
    ],
    referralSettings: ['enabled', 'occurrenceType'],
    vendorApk: ['vrenPokerAndroidDownloadUrl', 'olmaPokerAndroidDownloadUrl'],
    bank: [
      'name',
      'logoImgSrc',
      'isOnline',
      'displayLogo',
      'highPriority',
      'autoApprovePaymentType',
    ],
    draw: ['drawName', 'drawResult', 'drawDate', 'drawLogoImgSrc', 'drawResultUrl', 'drawType'],
    fcm: ['apiKey', 'appKey', 'senderId', 'projectId'],
  };
  type Json = Record<string, unknown>;
  // Gathers the keys of all the records together: one with a and one with a and b give a and b. An
  // optional key must thus occur in at least one record, and an unexpected key in a single record
  // is enough to fail.
  const keysOf = (records: unknown[]): string[] => [
    ...new Set(records.flatMap((r) => Object.keys(r as Json))),
  ];

  it('holds every key of the home information, optional ones included, and no fund-transfer window', async () => {
    const info = (await envelopeOf(await post('Home/Info'))).data as Json;
    const site = info['apkInfo'] as Json;
    const banners = (info['bannerGroups'] as Json[][]).flat();
    const menus = site['menus'] as Json[];
    const vendors = site['vendors'] as Json[];

    // Equality works in both directions here, so this also proves that no fund-transfer window is
    // present. Both sides are sorted, and the expected list is copied first because sort changes
    // the array it is called on.
    expect(Object.keys(info).sort()).toEqual([...keys.homeInfo].sort());
    expect(keysOf(info['popups'] as Json[]).sort()).toEqual([...keys.popup].sort());
    expect(keysOf(banners).sort()).toEqual([...keys.banner].sort());
    // Banners without dispatch information are dropped before the keys are collected, since
    // Object.keys cannot take null. The vendor information below is treated the same way.
    expect(
      keysOf(banners.flatMap((b) => (b['dispatchInfo'] ? [b['dispatchInfo']] : []))).sort(),
    ).toEqual([...keys.dispatchInfo].sort());
    expect(
      keysOf(banners.flatMap((b) => (b['vendorInfo'] ? [b['vendorInfo']] : []))).sort(),
    ).toEqual([...keys.vendorInfo].sort());
    expect(Object.keys(site).sort()).toEqual([...keys.site].sort());
    // The hot menu is a single record outside the menu list but has the same shape, so its keys
    // are checked along with the others.
    expect(keysOf([...menus, site['hotMenu']]).sort()).toEqual([...keys.menu].sort());
    expect(keysOf(menus.flatMap((menu) => menu['games'] as Json[])).sort()).toEqual(
      [...keys.menuGame].sort(),
    );
    expect(keysOf(vendors).sort()).toEqual([...keys.provider].sort());
    expect(Object.keys(site['promotionSettings'] as Json).sort()).toEqual(
      [...keys.promotionSettings].sort(),
    );
    expect(Object.keys(site['referralSettings'] as Json).sort()).toEqual(
      [...keys.referralSettings].sort(),
    );
    expect(Object.keys(site['vendorApk'] as Json).sort()).toEqual([...keys.vendorApk].sort());
    expect(keysOf(site['banks'] as Json[]).sort()).toEqual([...keys.bank].sort());
    expect(keysOf(site['lotteryDrawResults'] as Json[]).sort()).toEqual([...keys.draw].sort());
    expect(Object.keys(site['fcmSettings'] as Json).sort()).toEqual([...keys.fcm].sort());

    expect(new Set((info['popups'] as Json[]).map((p) => p['popupKey']))).toEqual(new Set([0, 11]));
    expect(new Set(menus.map((m) => m['menu']))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
    );
    expect(vendors.length).toBeGreaterThanOrEqual(35);
    expect(vendors.map((v) => v['gameCode'])).toEqual(expect.arrayContaining([23, 48]));
    // The fixtures have to offer at least one provider under maintenance and one with free play,
    // so that clients can be tried against both.
    expect(vendors.some((v) => v['isUnderMaintenance'] === true)).toBe(true);
    expect(vendors.some((v) => v['freeToPlay'] === true)).toBe(true);
    // Page names are compared in lower case, so the fixture may write them with capitals.
    for (const page of ['home', 'homeafterlogin', 'homebeforelogin']) {
      expect(banners.some((b) => String(b['page']).toLowerCase() === page)).toBe(true);
    }
    expect(String(site['largeLogo']).startsWith(`${sandbox.url}/cdn/`)).toBe(true);
  });

  it('serves an SVG picture for any content-delivery path, with the game name and cache headers', async () => {
    // Not every provider is sure to have a picture folder, and without one no picture address can
    // be formed. This takes the first game whose provider has one, and the next line looks the
    // folder up again.
    const game = sandbox.state.vendorGames.find(
      (g) => fixtureProviders.find((p) => p.gameCode === g.provider)?.gameListFolder,
    );
    const folder = fixtureProviders.find((p) => p.gameCode === game?.provider)?.gameListFolder;
    const response = await fetch(
      `${sandbox.url}/cdn/images/providers/${folder}/${game?.gameImage}?v=20250105`,
      {
        headers: { Origin: 'http://127.0.0.1:5173' },
      },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const svg = await response.text();
    expect(svg).toMatch(/^<svg /);
    // Checks the name word by word, so the picture may break it over several lines. The ampersand
    // is replaced before the apostrophe; the other way round, the ampersand of "&#39;" would
    // itself be escaped.
    for (const word of (game?.name ?? '').split(' '))
      expect(svg).toContain(word.replace(/&/g, '&#38;').replace(/'/g, '&#39;'));

    const icon = await fetch(`${sandbox.url}/cdn/apk/~velto/home-menus/crash-game.svg`);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    const etag = response.headers.get('etag') ?? '';
    // Asks again without the version query but with the tag from the first reply. The 304
    // therefore also shows that the tag does not depend on the query.
    const again = await fetch(`${sandbox.url}/cdn/images/providers/${folder}/${game?.gameImage}`, {
      headers: { 'If-None-Match': etag },
    });
    expect(again.status).toBe(304);
  });

  it('serves discovery: a short link to the binder and the binder backup list', async () => {
    const landing = await fetch(`${sandbox.url}/short/bitly/binder`);
    expect(landing.status).toBe(200);
    // Fetch has followed the redirect, so the response's url is where the short link ended. The
    // backup list is then asked from that origin, the way a client that knows only the short link
    // would go.
    const binder = new URL(landing.url);
    const backups = await fetch(`${binder.origin}/BackupUrls/Apk/${config.merchantCode}`);
    expect(await backups.json()).toEqual([sandbox.url]);
  });
});

describe('vendor game catalogue', () => {
  it('is deterministic and realistic across every provider and menu', () => {
    // The same size and seed must give the same games, and another seed different ones. Tests that
    // pick a game by provider lean on this to find the same game on every run.
    const games = generateVendorGames(3000, 42);
    expect(generateVendorGames(3000, 42)).toEqual(games);
    expect(generateVendorGames(3000, 43)).not.toEqual(games);

    // A game is identified by its provider and code together, so the code alone is not required to
    // be unique.
    expect(new Set(games.map((g) => `${g.provider}/${g.gameCode}`)).size).toBe(games.length);
    expect(new Set(games.map((g) => g.provider))).toEqual(
      new Set(fixtureProviders.map((p) => p.gameCode)),
    );
    // The catalogue also uses menu 0, which the site's own menus, numbered 1 to 11, do not
    // contain. Clients must expect games that belong to no listed menu.
    expect(new Set(games.map((g) => g.menu))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
    );

    // For each of the two layouts, this collects the position of every game that has one and
    // demands that no number occurs twice, so sorting by it leaves no ties.
    for (const layout of ['DEFAULT', 'GLOBAL_NEW']) {
      const positions = games.flatMap(
        (g) => g.categories?.filter((c) => c.gameType === layout && c.name === layout) ?? [],
      );
      expect(positions.length).toBeGreaterThan(50);
      expect(new Set(positions.map((c) => c.seqNo)).size).toBe(positions.length);
    }
    // Some games carry only the single category and no list, and some have no payout value or a
    // fractional one. Readers of the catalogue must handle each of these.
    expect(games.some((g) => g.categories === null && g.category !== null)).toBe(true);
    expect(games.some((g) => g.rtpValue === null)).toBe(true);
    expect(games.some((g) => g.rtpValue !== null && !Number.isInteger(g.rtpValue))).toBe(true);
    expect(games.filter((g) => g.rtpChanged !== null).length).toBeGreaterThan(0);
    const tags = games.flatMap((g) => g.gameHashTags ?? []);
    expect(tags.every((t) => t.hashTagDisplay.en !== '' && t.hashTagDisplay.id !== '')).toBe(true);
    expect(games.some((g) => /\b(Naga|Harta|Emas|Sakti)\b/.test(g.name))).toBe(true);

    // Maps each name to the providers that use it. At least one name must belong to several, so a
    // client cannot look a game up by name alone.
    const providersByName = new Map<string, Set<number>>();
    for (const g of games)
      providersByName.set(g.name, (providersByName.get(g.name) ?? new Set()).add(g.provider));
    expect([...providersByName.values()].some((providers) => providers.size > 1)).toBe(true);
    // Within a provider every name is its own.
    const perProvider = new Set(games.map((g) => `${g.provider}/${g.name}`));
    expect(perProvider.size).toBe(games.length);
  });

  it('scales to the benchmark sizes with unique game keys', () => {
    // No seed is given, so the generator's default applies. The set would shrink below 50,000 if
    // even two games shared a key.
    const games = generateVendorGames(50_000);
    expect(games).toHaveLength(50_000);
    expect(new Set(games.map((g) => `${g.provider}/${g.gameCode}`)).size).toBe(50_000);
  });
});

describe('game and panel dispatches', () => {
  // Makes a new session at each call and returns its token as a header. The sessions add up over
  // the tests, which is harmless here because nothing counts them.
  const signedIn = () => ({ Token: sandbox.state.createSession('dina').token });
  // Gives an empty code when the provider has no games, so the dispatch fails with a clear error
  // code instead of a type error.
  const gameOf = (provider: number) =>
    sandbox.state.vendorGames.find((game) => game.provider === provider)?.gameCode ?? '';
  const dispatch = async (operation: string, body: unknown, headers = {}) =>
    envelopeOf(await post(operation, body, headers));

  it("checks the real road's session and body, then answers as the operator would", async () => {
    const game = gameOf(2);
    const body = { provider: 2, gameName: game, platform: null };
    expect((await dispatch('Game/GameDispatch', body)).errorCode).toBe(3);
    // Provider must be a whole number and gameName a text. The last body shows that platform has
    // to be sent even when it is null, as leaving it out is refused.
    for (const bad of [
      { provider: '2', gameName: game, platform: null },
      { provider: 2.5, gameName: game, platform: null },
      { provider: 2, platform: null },
      { provider: 2, gameName: 7, platform: null },
      { provider: 2, gameName: game },
    ]) {
      expect((await dispatch('Game/GameDispatch', bad, signedIn())).errorCode).toBe(10);
    }
    // An unknown provider and an unknown game of a known provider get the same code. These bodies
    // are well formed, so they pass the checks above and fail only at the look-up.
    for (const [provider, gameName] of [
      [777, game],
      [2, 'no-such-game'],
    ] as const) {
      const reply = await dispatch(
        'Game/GameDispatch',
        { provider, gameName, platform: null },
        signedIn(),
      );
      expect(reply.errorCode).toBe(502);
    }
    const down = await dispatch(
      'Game/GameDispatch',
      { provider: 9, gameName: gameOf(9), platform: null },
      signedIn(),
    );
    expect(down).toMatchObject({
      errorCode: 500,
      data: { maintenanceInfo: { startTime: expect.any(String) } },
    });

    const ok = await dispatch('Game/GameDispatch', body, signedIn());
    const url = (ok.data as { dispatchUrl: string }).dispatchUrl;
    expect(url).toMatch(new RegExp(`^${sandbox.url}/games/play/real/2/`));
    // The launch address forwards once to the game's own address; opened again it is spent.
    const launch = await (await fetch(url)).text();
    const own = /location\.href="([^"]+)"/.exec(launch)?.[1] ?? '';
    expect(own).toMatch(/\?session=/);
    // The address found in the page may be relative, so it is resolved against the launch address
    // before it is opened.
    expect(await (await fetch(new URL(own, url))).text()).toContain(
      sandbox.state.vendorGames.find((g) => g.gameCode === game)?.name,
    );
    expect(await (await fetch(url)).text()).toContain('sudah dipakai');
    // Must run before the dispatches below, since each successful one could become the last entry.
    expect(sandbox.state.dispatchedGames.at(-1)).toEqual({
      username: 'dina',
      provider: 2,
      gameName: game,
      freePlay: false,
    });

    // Odd providers answer with the game's HTML; the lottery takes a draw type, the sportsbook none.
    const html = await dispatch(
      'Game/GameDispatch',
      { provider: 1, gameName: gameOf(1), platform: null },
      signedIn(),
    );
    expect((html.data as { htmlContent: string }).htmlContent).toContain('PUTAR');
    const lottery = await dispatch(
      'Game/GameDispatch',
      { provider: 48, gameName: 'SYDNEY', platform: null },
      signedIn(),
    );
    expect(lottery.errorCode).toBe(0);
    const sportsbook = await dispatch(
      'Game/GameDispatch',
      { provider: 23, gameName: null, platform: null },
      signedIn(),
    );
    expect((sportsbook.data as { dispatchUrl: string }).dispatchUrl).toMatch(
      /\/games\/sportsbook\/real\?launch=/,
    );

    // The restriction is kept in the shared state, which is not reset between tests. The finally
    // block lifts it even when the expectation fails, or later dispatches of this player would be
    // refused too. It goes by user name, so a new session does not escape it.
    sandbox.state.gameRestrictedPlayers.add('dina');
    try {
      expect(await dispatch('Game/GameDispatch', body, signedIn())).toMatchObject({
        errorCode: 23,
        data: null,
      });
    } finally {
      sandbox.state.gameRestrictedPlayers.delete('dina');
    }
  });

  it('plays for free only where the provider allows it, without a session', async () => {
    // Sent with the default headers, whose token is empty: free play works for a guest. The second
    // call names a real game of provider 4, so it is the provider that is turned down and not the
    // game.
    const free = await dispatch('Home/FreeToPlayGameDispatch', {
      provider: 2,
      gameName: gameOf(2),
    });
    expect((free.data as { dispatchUrl: string }).dispatchUrl).toMatch(/\/games\/play\/demo\/2\//);
    expect(
      (await dispatch('Home/FreeToPlayGameDispatch', { provider: 4, gameName: gameOf(4) }))
        .errorCode,
    ).toBe(502);
  });

  it('dispatches the live panels of the site only, and serves them', async () => {
    expect((await dispatch('Game/WidgetDispatch', { widgetId: 'live-football-1' })).errorCode).toBe(
      3,
    );
    // A number as widget id is a malformed body and gets 10, while an unknown text is well formed
    // and gets 502. Both calls carry a session, so neither stops at code 3.
    expect((await dispatch('Game/WidgetDispatch', { widgetId: 4 }, signedIn())).errorCode).toBe(10);
    expect(
      (await dispatch('Game/WidgetDispatch', { widgetId: 'other' }, signedIn())).errorCode,
    ).toBe(502);
    // The road for players needs a session and the free one does not. The addresses differ only by
    // "demo", which keeps the two kinds of panel apart.
    const real = await dispatch('Game/WidgetDispatch', { widgetId: 'live-football-1' }, signedIn());
    const demo = await dispatch('Home/FreeToPlayWidgetDispatch', { widgetId: 'live-football-1' });
    expect([real.data, demo.data]).toEqual([
      { dispatchUrl: `${sandbox.url}/widgets/live-football-1` },
      { dispatchUrl: `${sandbox.url}/widgets/demo/live-football-1` },
    ]);
    expect(await (await fetch(`${sandbox.url}/widgets/demo/live-football-1`)).text()).toContain(
      'Persija Jakarta',
    );
  });

  it("serves promotion pages whose buttons hand the app's links over, one in capitals", async () => {
    const page = await (await fetch(`${sandbox.url}/pages/promosi/cashback-mingguan`)).text();
    // The scheme and host are in capitals while the parameter names keep their case, so a client
    // must ignore case in the first part only. The ampersand between the parameters appears in its
    // escaped form because it stands inside an attribute.
    expect(page).toMatch(/href="KEL-SBX:\/\/GAME-DISPATCHER\?gameName=[^"&]+&#38;gameCode=[A-Z]+"/);
    expect(page).toContain('href="kel-sbx://close"');
    expect(page).toContain('type:"appLink"');
  });
});

describe('a sandbox behind a mapped address', () => {
  it('names the address its clients call in its fixtures, and starts afresh on reset', async () => {
    // The public address ends in a slash and the url must not, or every address built from it
    // would hold a double slash. This server is separate from the shared one, so resetting it does
    // not disturb other tests.
    const mapped = await startSandbox({ port: 0, envText, publicUrl: 'http://127.0.0.1:8787/' });
    try {
      expect(mapped.url).toBe('http://127.0.0.1:8787');
      expect(mapped.port).not.toBe(8787);
      expect(mapped.state.backupUrls).toEqual(['http://127.0.0.1:8787']);
      const { token } = mapped.state.createSession('budi');
      // Calls the port the server really listens on, because nothing in this test forwards the
      // public address to it.
      const reply = await fetch(
        `http://127.0.0.1:${mapped.port}/api/Apk/Ping/${config.merchantCode}`,
      );
      expect(reply.status).toBe(200);

      mapped.resetState();
      // Reads the state through the server again after the reset instead of keeping an earlier
      // reference, which might still show the old sessions. The public address must survive the
      // reset, while the session and its account must not.
      expect(mapped.state.sessions.has(token)).toBe(false);
      expect(mapped.state.accounts.has('budi')).toBe(false);
      expect(mapped.state.backupUrls).toEqual(['http://127.0.0.1:8787']);
    } finally {
      // Closes the second server even when an expectation fails; afterAll only knows the shared
      // one.
      await mapped.close();
    }
  });
});
