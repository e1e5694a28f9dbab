/*
 * Exercises the API client against a sandbox server: how addresses and headers are built, what
 * POST and GET give back for good and bad replies, and what the log shows in development and
 * production form. One sandbox serves all the tests, so its faults and received calls are cleared
 * before each, while the app is started anew by the test or its group. A test sets a fault for an
 * operation, makes the call, then checks the result, the sandbox's list of received requests or
 * the captured console lines.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { envSecretKey } from '../config/env';
import { secureStorage } from '../storage/secureStorage';
import { getJsonRequest, getRequest, postRequest, sendPostRequest } from './apiClient';
import { buildApiUrl } from './apiUrl';
import { buildDefaultHeaders, timeZoneOffsetMinutes } from './defaultHeaders';
import { LOG_MASK } from './logMasking';
import { setServerRediscovery } from './serverRediscovery';
import { HomeInfoController } from '../../lobby/homeInfo';
import { signIn } from '../../test/sessionTestApp';
import { quietConsole, resetTestApp, startTestApp, startTestSandbox } from '../../test/testApp';

let sandbox: SandboxServer;
let lines: string[];

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 5 });
});
afterAll(() => sandbox.close());

/**
 * Tests below move the process to other time zones, so the zone it started with is kept for the
 * clean-up.
 */
const originalTz = process.env['TZ'];

beforeEach(() => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  lines = quietConsole().all;
});

afterEach(() => {
  resetTestApp();
  vi.restoreAllMocks();
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (originalTz === undefined) delete process.env['TZ'];
  else process.env['TZ'] = originalTz;
});

const operations = () => sandbox.received.map((request) => request.operation);

/**
 * Gives the decoded reply, or null when the call fails. The empty token is passed on purpose: it
 * makes this a guest's call whatever session is held.
 */
async function postHomeInfo(body: unknown = { secretKey: envSecretKey() }) {
  return postRequest(await buildApiUrl('Home/Info'), await buildDefaultHeaders(''), body);
}

describe('addresses', () => {
  it('joins the base, "/api/", the path and the merchant code; the saved server by default', async () => {
    await startTestApp({ savedServer: sandbox.url });
    expect(await buildApiUrl('Wallet/BankDeposit', 'https://api.example')).toBe(
      'https://api.example/api/Wallet/BankDeposit/SBX',
    );
    expect(await buildApiUrl('Home/Info')).toBe(`${sandbox.url}/api/Home/Info/SBX`);
  });

  it('without a known server gives nothing and sends nothing, not even discovery, until start-up hands it over', async () => {
    await startTestApp({ savedServer: null });
    // Has to follow startTestApp: as the next test shows, a started app has discovery in place,
    // and this takes it away again.
    setServerRediscovery(null);
    // Without a server buildApiUrl gives no address, and both request functions accept that and
    // answer null instead of throwing.
    expect(await postRequest(await buildApiUrl('Home/Info'), null, {})).toBeNull();
    expect(await getJsonRequest(await buildApiUrl('Apk/Ping'))).toBeNull();
    expect(sandbox.received).toEqual([]);
  });

  it('without a known server looks for one before it gives nothing, so the next call reaches it', async () => {
    // The saved server was lost mid-session (a discovery found none); now the server answers.
    await startTestApp({ savedServer: null, env: { API_URL: sandbox.url } });
    const homeInfo = new HomeInfoController();
    await homeInfo.refreshHomeInfo();
    expect(homeInfo.homeInfo).toBeNull();
    // The first refresh finds no address, pings, and saves the server that answered, but does not
    // go on to send "Home/Info" itself.
    expect(operations()).toEqual(['Apk/Ping']);
    expect(await secureStorage().readApiUrl()).toBe(sandbox.url);

    // This refresh finds the saved address, so one "Home/Info" is added and no second ping.
    await homeInfo.refreshHomeInfo();
    expect(operations()).toEqual(['Apk/Ping', 'Home/Info']);
    expect(homeInfo.homeInfo).not.toBeNull();
  });
});

describe('default headers', () => {
  it.each([
    ['id', { preferences: { languageCode: 'id' } }, 'id-ID'],
    ['en', { preferences: { languageCode: 'en' } }, 'en-US'],
    ['no language at all', { env: { LANGUAGE: null } }, 'en-US'],
  ])('sends the four headers in order for %s', async (_case, options, language) => {
    // Jakarta is seven hours ahead of UTC all year, so the header is 7 × 60 = 420. Date's own
    // getTimezoneOffset has the opposite sign and would give -420.
    process.env['TZ'] = 'Asia/Jakarta';
    await startTestApp({ savedServer: sandbox.url, ...options });
    const headers = await buildDefaultHeaders('');
    // Comparing the entries as a list checks the order of the headers too, which comparing two
    // objects would not.
    expect(Object.entries(headers)).toEqual([
      ['Accept-Language', language],
      ['Apk-Version', '1.0.0'],
      ['Token', ''],
      ['Time-Zone-Offset-In-Minutes', '420'],
    ]);

    // The sandbox checks them as the operator's server would, and answers.
    expect((await postHomeInfo())?.['errorCode']).toBe(0);
    // Its own request: an earlier test's panels may still be asking for their addresses.
    const sent = sandbox.received.find((request) => request.operation === 'Home/Info');
    // Header names arrive in lower case. The content type is not one of the four default headers,
    // so the POST itself adds it.
    expect(sent?.headers).toMatchObject({
      'accept-language': language,
      'apk-version': '1.0.0',
      token: '',
      'time-zone-offset-in-minutes': '420',
      'content-type': 'application/json; charset=UTF-8',
    });
  });

  // The half-hour zones show that minutes are kept: St John's is 3 h 30 min behind UTC in winter,
  // so -(3 × 60 + 30) = -210, and Kolkata gives 5 × 60 + 30 = 330. The January date matters,
  // because summer time would move St John's to -150.
  it.each([
    ['Asia/Jakarta', 420],
    ['America/St_Johns', -210],
    ['Asia/Kolkata', 330],
    ['UTC', 0],
  ])('gives the offset east of UTC in %s', (zone, minutes) => {
    process.env['TZ'] = zone;
    expect(timeZoneOffsetMinutes(new Date('2025-01-15T12:00:00Z'))).toBe(minutes);
  });

  it("takes the held session's token unless one is given", async () => {
    await startTestApp({ savedServer: sandbox.url });
    expect((await buildDefaultHeaders())['Token']).toBe('');
    await signIn('tok-held');
    expect((await buildDefaultHeaders())['Token']).toBe('tok-held');
    expect((await buildDefaultHeaders(null))['Token']).toBe('tok-held');
    // An empty string counts as a given token and is sent as it is; only null or a missing
    // argument falls back to the held session. A plain truthiness test in the header code would
    // break this.
    expect((await buildDefaultHeaders(''))['Token']).toBe('');
  });
});

describe('POST', () => {
  beforeEach(() => startTestApp({ savedServer: sandbox.url }));

  it('sends the body as JSON text in its key order, absent values as null, no body as null', async () => {
    const url = await buildApiUrl('Apk/Versions');
    // JSON.stringify alone would leave out the member "a", so the expected "a":null shows that the
    // client turns undefined into null before it encodes the body.
    await postRequest(url, null, { b: 1, a: undefined, c: [undefined], d: null });
    await postRequest(url);
    expect(sandbox.received.map((request) => request.bodyText)).toEqual([
      '{"b":1,"a":null,"c":[null],"d":null}',
      'null',
    ]);
  });

  it('gives the decoded map whatever its error code, and UTF-8 texts intact', async () => {
    // A reply with a failing error code is still a reply: the caller gets the map and decides on
    // the code, and null is kept for calls without a usable envelope. The long dash takes several
    // bytes in UTF-8, so a wrong decoding would show.
    sandbox.setFault('Home/Info', {
      kind: 'error',
      errorCode: 350,
      message: 'Deposit gagal — saldo tidak cukup',
    });
    expect(await postHomeInfo()).toMatchObject({
      errorCode: 350,
      isSuccess: false,
      message: 'Deposit gagal — saldo tidak cukup',
    });
  });

  // The first row carries a well-formed success envelope, so it is refused for its status alone.
  // The list and the wrongly typed envelope are valid JSON, so they fail on the shape of what was
  // decoded.
  it.each([
    ['status 201', { kind: 'status', status: 201, body: '{"errorCode":0,"isSuccess":true}' }],
    ['status 500', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'malformed', body: '<html>oops</html>' }],
    ['a JSON list', { kind: 'malformed', body: '[1,2]' }],
    ['an envelope of wrong types', { kind: 'malformed', body: '{"errorCode":"0","isSuccess":1}' }],
    ['a truncated body', { kind: 'truncated' }],
  ] as const)('gives nothing for %s, and logs why', async (_case, fault) => {
    sandbox.setFault('Home/Info', fault);
    expect(await postHomeInfo()).toBeNull();
    expect(lines.some((line) => line.includes('postRequest =>'))).toBe(true);
  });

  it('keeps only status 200 as a reply', async () => {
    // The fault is used up by one call, so the second request to the same address gets the
    // ordinary reply with status 200.
    sandbox.setFault('Apk/Versions', { kind: 'status', status: 201, body: 'created', times: 1 });
    const url = await buildApiUrl('Apk/Versions');
    expect(await sendPostRequest(url, null, null)).toBeNull();
    expect(
      lines.some((line) => line.includes('Failed to post') && line.includes('statusCode:201')),
    ).toBe(true);
    expect((await sendPostRequest(url, null, null))?.status).toBe(200);
  });

  it('on a dropped connection runs server discovery again before it gives nothing', async () => {
    sandbox.setFault('Home/Info', { kind: 'drop', times: 1 });
    expect(await postHomeInfo()).toBeNull();
    // Discovery has pinged by the time the call returns.
    expect(operations()).toContain('Apk/Ping');
    // The ping has to come after the failed call: discovery is the answer to the dropped
    // connection, not a check made before sending.
    expect(operations().indexOf('Apk/Ping')).toBeGreaterThan(operations().indexOf('Home/Info'));
  });

  it('masks tokens, passwords and pictures at any depth, also in failures', async () => {
    const secretBody = {
      secretKey: envSecretKey(),
      profile: { credentials: [{ oldPassword: 'lama-123', newPassword: 'baru-456' }] },
      identityDataUri: `data:image/jpeg;base64,${'QkFTRTY0'.repeat(400)}`,
    };
    const headers = { ...(await buildDefaultHeaders('tok-very-secret')) };
    await postRequest(await buildApiUrl('Apk/Versions'), headers, secretBody);
    // An HTML reply has no member names to mask by. The secrets it repeats can be found only
    // because they were collected from the headers and body of the request.
    sandbox.setFault('Apk/Versions', {
      kind: 'status',
      status: 500,
      body: `<html>tok-very-secret lama-123 ${envSecretKey()}</html>`,
    });
    await postRequest(await buildApiUrl('Apk/Versions'), { Token: 'tok-very-secret' }, secretBody);

    // Guards the checks below, which an empty log would pass: the first call logs its reply, and
    // the failed one logs both the status and the invalid result.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    const log = lines.join('\n');
    for (const secret of ['tok-very-secret', 'lama-123', 'baru-456', envSecretKey(), 'QkFTRTY0']) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain(`oldPassword: ${LOG_MASK}`);
    expect(log).toContain(`Token: ${LOG_MASK}`);
    // The picture is replaced by its length: 8 characters repeated 400 times make 3200, and the 23
    // of the "data:image/jpeg;base64," prefix bring it to 3223.
    expect(log).toContain('identityDataUri: <picture, 3223 characters>');
  });
});

describe('personal figures in the log', () => {
  beforeEach(() => startTestApp({ savedServer: sandbox.url }));
  const personal = {
    bank: 'BANK NUSANTARA',
    accountNumber: '1234-5678-9012',
    accountName: 'BUDI SANTOSO',
    contactValue: '081234567890',
    channels: [{ actionType: 5, channelType: 4, value: '081299990000', readyForOtp: true }],
  };
  // The account number is listed with and without its dashes, so a log line that only reformats it
  // fails as well.
  const figures = [
    '1234-5678-9012',
    '123456789012',
    'BUDI SANTOSO',
    '081234567890',
    '081299990000',
  ];
  // None of the personal values here occur in the request, so they cannot be masked as secrets
  // collected from it; they have to be recognised in the reply itself.
  const replyData = {
    playerAccounts: [
      { name: 'BANK NUSANTARA', accountHolder: 'WATI LESTARI', accountNumber: '99887766' },
    ],
    phoneNumber: '0813-5555-6666',
  };

  it('masks account numbers, holder names and contact numbers in requests and replies', async () => {
    // With error code 0 this kind of fault serves as a successful reply with data chosen by the
    // test.
    sandbox.setFault('Apk/Versions', { kind: 'error', errorCode: 0, data: replyData, times: 1 });
    await postRequest(await buildApiUrl('Apk/Versions'), {}, personal);
    sandbox.setFault('Apk/Versions', {
      kind: 'status',
      status: 500,
      body: '<html>1234-5678-9012 BUDI SANTOSO 081234567890</html>',
      times: 1,
    });
    await postRequest(await buildApiUrl('Apk/Versions'), {}, personal);
    const log = lines.join('\n');
    // The bank's name stays readable, which shows that single members are masked and not the whole
    // body.
    expect(log).toContain('bank: BANK NUSANTARA');
    for (const figure of [...figures, 'WATI LESTARI', '99887766', '0813-5555-6666']) {
      expect(log).not.toContain(figure);
    }
  });

  it('a production build logs the operation, the status and the code, never a body', async () => {
    // Switches callLogLine to its production branch, which reads this flag at each call.
    vi.stubEnv('PROD', true);
    try {
      sandbox.setFault('Apk/Versions', { kind: 'error', errorCode: 0, data: replyData, times: 1 });
      await postRequest(await buildApiUrl('Apk/Versions'), {}, personal);
      sandbox.setFault('Apk/Versions', { kind: 'error', errorCode: 705, message: 'No', times: 1 });
      await postRequest(await buildApiUrl('Apk/Versions'), {}, personal);
      sandbox.setFault('Apk/Versions', { kind: 'status', status: 502, body: 'down', times: 1 });
      await postRequest(await buildApiUrl('Apk/Versions'), {}, personal);
    } finally {
      // Restoring the mocks after each test does not undo a stubbed environment, so without this
      // the later tests would get production lines and miss the address they look for.
      vi.unstubAllEnvs();
    }
    // Each line without its colour and time.
    const stripped = lines.map((line) => line.slice(line.indexOf('] ') + 2, -'\u001b[0m'.length));
    // Three calls give five lines. The first logs its status; the second logs status 200 and then
    // code 705; the third logs status 502 and then a line with no ending, because there was no
    // reply to decode.
    expect(stripped).toEqual([
      'postRequest => Apk/Versions, status:200',
      'postRequest => Apk/Versions, status:200',
      'postRequest => invalid request, Apk/Versions, errorCode:705',
      'postRequest => Failed to post, Apk/Versions, statusCode:502',
      'postRequest => invalid request, Apk/Versions',
    ]);
  });
});

describe('GET', () => {
  beforeEach(() => startTestApp({ savedServer: sandbox.url }));

  it('sends no headers at all and decodes the envelope', async () => {
    const url = await buildApiUrl('Apk/Ping');
    expect(await getJsonRequest(url)).toMatchObject({ errorCode: 0, isSuccess: true });
    // The HTTP layer adds headers of its own, so the check looks for the app's names and does not
    // expect an empty list.
    const sent = sandbox.received[0]?.headers ?? {};
    expect(Object.keys(sent).filter((name) => /token|apk-version|time-zone/.test(name))).toEqual(
      [],
    );
    expect(
      lines.some((line) => line.includes(`getRequest => url:${url}, headers:null, response:`)),
    ).toBe(true);
  });

  it('gives nothing for a failed GET and does not start discovery', async () => {
    const url = await buildApiUrl('Apk/Ping');
    sandbox.setFault('Apk/Ping', { kind: 'drop', times: 1 });
    expect(await getRequest(url)).toBeNull();
    sandbox.setFault('Apk/Ping', { kind: 'status', status: 503, times: 1 });
    expect(await getJsonRequest(url)).toBeNull();
    // Discovery could be started without being awaited, so it gets time to reach the sandbox. It
    // would ping the same operation, so a third "Apk/Ping" in the list would give it away.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(operations()).toEqual(['Apk/Ping', 'Apk/Ping']);
  });

  it('reads the saved server at each call', async () => {
    // The address changes after the app has started, and the next one built already uses it, so a
    // server found mid-session needs no restart. Nothing is sent here.
    await secureStorage().saveApiUrl('http://127.0.0.1:9');
    expect(await buildApiUrl('Apk/Ping')).toBe('http://127.0.0.1:9/api/Apk/Ping/SBX');
  });
});
