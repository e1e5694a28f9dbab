/*
 * Exercises the identity check directly with a fixed clock, then through a running sandbox, over
 * its WebSocket and its HTTP look-up. One sandbox serves the whole file, so the socket test
 * empties the frame log first and the look-up test puts back the fault and the session it set. The
 * hashes come from one helper that follows the service's own recipe.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startTestSandbox } from '../../src/test/testApp';
import type { SandboxServer } from '../server';
import { bridgeIdentityProblem } from './smarticoState';

const SALT = 'sbx-smartico-salt';
const NOW = Date.UTC(2025, 0, 5, 3, 0, 0);
/**
 * The whole text is lower-cased before hashing, while the expiry is also appended in clear so the
 * service can repeat the sum.
 */
const hashOf = (userId: string, expiry: number, salt = SALT) =>
  `${createHash('md5').update(`${userId}:${salt}:${expiry}`.toLowerCase()).digest('hex')}:${expiry}`;

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

describe("the stand-in service's identity check", () => {
  const day = 86_400_000;
  // The first row signs "SBXBudi" but sends "SBXbudi" and passes, as case is dropped before
  // hashing. The expiry rows pin both ends: exactly one day ahead is accepted, one second more or
  // the present moment is not.
  it.each([
    ['SBXbudi', hashOf('SBXBudi', NOW + day), null],
    ['SBXbudi', hashOf('SBXbudi', NOW + 1000), null],
    ['SBXbudi', hashOf('SBXbudi', NOW + day + 1000), 'the expiry is out of range'],
    ['SBXbudi', hashOf('SBXbudi', NOW), 'the expiry is out of range'],
    ['SBXbudi', hashOf('SBXbudi', NOW + day, 'another-salt'), 'the hash does not match'],
    ['SBXbudi', 'abc:123', 'the hash is not "<md5>:<expiry>"'],
    ['SBXwati', hashOf('SBXwati', NOW + day), 'not a signed-in player'],
    ['budi', hashOf('budi', NOW + day), 'not a signed-in player'],
  ])('%s with %s: %s', (userId, hash, problem) => {
    expect(bridgeIdentityProblem(sandbox.config, ['budi'], userId, hash, NOW)).toBe(problem);
  });
});

describe('the stand-in service', () => {
  it('gives a wrong identity no answer, and records both directions', async () => {
    sandbox.state.smartico.frames.length = 0;
    const socket = new WebSocket(`${sandbox.url.replace('http:', 'ws:')}/smartico`);
    const received: unknown[] = [];
    socket.on('message', (data) => received.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ cid: 3 }));
    await expect.poll(() => received).toEqual([{ cid: 8, ts: expect.any(Number) }]);
    // Three of the ten expected keys are sent, so the refusal comes from the key check.
    socket.send(JSON.stringify({ cid: 5, ext_user_id: 'SBXnobody', hash: 'x:1' }));
    await expect.poll(() => sandbox.state.smartico.identifies.at(-1)?.accepted).toBe(false);
    expect(received).toHaveLength(1);
    expect(sandbox.state.smartico.frames.map((frame) => frame.direction)).toEqual([
      'fromApp',
      'toApp',
      'fromApp',
    ]);
    socket.close();
  });

  it.each([
    [null, ['profile', 'levels']],
    ['error', ['error']],
  ] as const)('serves the client script its look-up (fault %s)', async (fault, keys) => {
    const { token } = sandbox.state.createSession('budi');
    sandbox.state.smartico.clientFault = fault;
    // Rounding down to a whole second keeps the expiry within the 24 hours the service allows.
    const hash = hashOf('SBXbudi', Math.floor(Date.now() / 1000) * 1000 + 86_400_000);
    const reply = await fetch(
      `${sandbox.url}/smartico/profile?user=SBXbudi&hash=${encodeURIComponent(hash)}`,
    );
    expect(Object.keys((await reply.json()) as object)).toEqual(keys);
    sandbox.state.smartico.clientFault = null;
    sandbox.state.sessions.delete(token);
  });
});
