/*
 * Tests HomeInfoController against a live sandbox server, so the request, the reading of the reply
 * and the stored state are exercised together. Faults set on "Home/Info" steer the outcome, while
 * edits to the sandbox's own record decide what a good reply contains. The sandbox is shared by
 * the whole file, so faults, received requests, registered controllers and the record are reset
 * before each test. The overlap tests depend on which request reaches the server first.
 */
import { reaction, runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
import { SessionController } from '../../auth/sessionController';
import {
  findController,
  registerPermanentController,
  resetAppControllersForTests,
  setAppController,
} from '../../core/appControllers';
import { envSecretKey } from '../../core/config/env';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { loadSandboxEnv, openTestStores, quietConsole, startTestSandbox } from '../../test/testApp';
import { GuestLiveSportsController } from './guestLiveSportsController';
import { HOME_INFO_FAILED_LOG, HomeInfoController } from './homeInfoController';

let sandbox: SandboxServer;
let original: string;
let errors: string[];

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 60 });
  // Kept as text because tests edit the live record in place; parsing it again gives each test a
  // fresh copy that no earlier test has touched.
  original = JSON.stringify(sandbox.state.homeInfo);
  loadSandboxEnv(sandbox);
  await openTestStores({ savedServer: sandbox.url });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // The first successful load registers a guest controller, so one left from the previous test
  // would be found and updated instead of created.
  resetAppControllersForTests();
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.homeInfo = JSON.parse(original) as typeof sandbox.state.homeInfo;
  errors = quietConsole(['error', 'log', 'warn']).error;
});

afterEach(() => {
  vi.restoreAllMocks();
});

const homeInfoRequests = () => sandbox.received.filter((r) => r.operation === 'Home/Info');

/** Every value `state` takes while `run` goes on. */
async function statesDuring(controller: HomeInfoController, run: () => Promise<unknown>) {
  // A MobX reaction does not report the value held at the start, nor an assignment of an equal
  // value. A first load therefore gives loading and then its result, and a refresh that sets
  // loadedSuccessfully again gives an empty list.
  const seen: SimpleViewState[] = [];
  const stop = reaction(
    () => controller.state,
    (state) => seen.push(state),
  );
  await run();
  stop();
  return seen;
}

/**
 * Each fault is limited to one request, so the next load in the same test succeeds. The last two
 * rows carry code 0 and still count as failures: one has no data, the other lacks `bannerGroups`
 * and `apkInfo`, which the schema requires.
 */
const failures: [string, SandboxFault][] = [
  ['an error code', { kind: 'error', errorCode: 502, times: 1 }],
  ['a dropped connection', { kind: 'drop', times: 1 }],
  ['a body that is not JSON', { kind: 'malformed', body: '{"errorCode":0,', times: 1 }],
  ['a truncated body', { kind: 'truncated', times: 1 }],
  ['a status other than 200', { kind: 'status', status: 500, times: 1 }],
  ['code 0 without data', { kind: 'error', errorCode: 0, data: null, times: 1 }],
  [
    'code 0 with data the reader refuses',
    { kind: 'error', errorCode: 0, data: { popups: [] }, times: 1 },
  ],
];

describe('HomeInfoController', () => {
  it('sends the first load at registration, without a token even while signed in', async () => {
    const session = new SessionController();
    runInAction(() => {
      session.loginSession = {
        token: 'player-token',
        timestamp: new Date(),
        username: 'budi',
        isLoyaltyHomeGuidanceRead: true,
        requiredToChangePassword: false,
        onlineId: null,
      };
    });
    setAppController('session', session);
    const controller = new HomeInfoController();

    const seen = await statesDuring(controller, async () => {
      // Registration starts the controller, and loading is set before the first await, so the next
      // line can check it without waiting.
      registerPermanentController(controller);
      expect(controller.state).toBe(SimpleViewState.loading);
      await vi.waitFor(() => expect(controller.state).not.toBe(SimpleViewState.loading));
    });

    expect(seen).toEqual([SimpleViewState.loading, SimpleViewState.loadedSuccessfully]);
    expect(controller.homeInfo?.site.website).toBe('SandboxPlay');
    const [request] = homeInfoRequests();
    expect(request?.method).toBe('POST');
    // The session set up above holds 'player-token'; an empty header here shows that the call
    // leaves it out.
    expect(request?.headers['token']).toBe('');
    expect(request?.body).toEqual({ secretKey: envSecretKey() });
    expect(errors.join('\n')).not.toContain(envSecretKey());
  });

  it.each(failures)(
    'a first load failing with %s ends in failedToLoad; a success then loads',
    async (_, fault) => {
      sandbox.setFault('Home/Info', fault);
      const controller = new HomeInfoController();

      const seen = await statesDuring(controller, () => controller.reloadHomeInfo());
      expect(seen).toEqual([SimpleViewState.loading, SimpleViewState.failedToLoad]);
      expect(controller.homeInfo).toBeNull();
      // Matched as a part of the line, because a reply with code 0 but no readable data logs the
      // same text with a suffix.
      expect(errors.some((line) => line.includes(HOME_INFO_FAILED_LOG))).toBe(true);

      await controller.reloadHomeInfo();
      expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
      expect(controller.homeInfo).not.toBeNull();
    },
  );

  it.each(failures)(
    'a refresh failing with %s keeps the record and never shows loading',
    async (_, fault) => {
      const controller = new HomeInfoController();
      await controller.reloadHomeInfo();
      const held = controller.homeInfo;
      sandbox.setFault('Home/Info', fault);
      // Drops what the successful load may have printed, so that the line found below must come
      // from the refresh.
      errors.length = 0;

      const seen = await statesDuring(controller, () => controller.refreshHomeInfo());

      expect(seen).toEqual([]);
      expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
      // Compared by identity: an equal record read anew would not pass, only the very object held
      // before the failure.
      expect(controller.homeInfo).toBe(held);
      expect(errors.some((line) => line.includes(HOME_INFO_FAILED_LOG))).toBe(true);
    },
  );

  it('ensureHomeInfoLoaded sends nothing while a record is held and never sets the state', async () => {
    const controller = new HomeInfoController();
    await controller.ensureHomeInfoLoaded();
    expect(controller.homeInfo).not.toBeNull();
    // Holding a record moves the state only away from failedToLoad, so none stays none here.
    expect(controller.state).toBe(SimpleViewState.none);
    expect(homeInfoRequests()).toHaveLength(1);

    await controller.ensureHomeInfoLoaded();
    expect(homeInfoRequests()).toHaveLength(1);
  });

  it('a record that ensureHomeInfoLoaded brings lifts a failure shown before it', async () => {
    const controller = new HomeInfoController();
    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 502, times: 1 });
    await controller.reloadHomeInfo();
    expect(controller.state).toBe(SimpleViewState.failedToLoad);

    // The record is still null after the failure, so this call does send a request, and storing
    // its result turns failedToLoad into loadedSuccessfully.
    await controller.ensureHomeInfoLoaded();
    expect(controller.homeInfo).not.toBeNull();
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
  });

  it('an older load finishing last does not replace the record of a later one', async () => {
    const controller = new HomeInfoController();
    sandbox.setFault('Home/Info', { kind: 'delay', ms: 300, times: 1 });
    const older = controller.reloadHomeInfo();
    // The older request must arrive first and use up the single delay; otherwise the later load
    // could be the slow one.
    await vi.waitFor(() => expect(homeInfoRequests()).toHaveLength(1));

    sandbox.state.homeInfo.apkInfo.website = 'Newer';
    await controller.reloadHomeInfo();
    expect(controller.homeInfo?.site.website).toBe('Newer');

    // A delayed reply built only when it is sent would otherwise also say 'Newer', and the check
    // below would pass even if load 1 had replaced the record of load 2.
    sandbox.state.homeInfo.apkInfo.website = 'Older';
    await older;
    expect(controller.homeInfo?.site.website).toBe('Newer');
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
  });

  it('an older load succeeding after a later one failed still brings the first record', async () => {
    const controller = new HomeInfoController();
    sandbox.setFault('Home/Info', { kind: 'delay', ms: 300, times: 1 });
    const older = controller.reloadHomeInfo();
    await vi.waitFor(() => expect(homeInfoRequests()).toHaveLength(1));

    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 502, times: 1 });
    await controller.reloadHomeInfo();
    expect(controller.state).toBe(SimpleViewState.failedToLoad);

    // The failed load 2 never became the held one, so the held number is still 0 and load 1 passes
    // the `load > heldLoad` check.
    await older;
    expect(controller.homeInfo).not.toBeNull();
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
  });

  it('keeps the guest live-sports controller on the site widget ids', async () => {
    const controller = new HomeInfoController();
    await controller.reloadHomeInfo();
    const guest = findController(GuestLiveSportsController);
    expect(guest?.panelIds).toEqual(sandbox.state.homeInfo.apkInfo.sportWidgetIds);

    // Every reload parses a new array of ids. Finding the same array afterwards shows that equal
    // ids leave the list alone and cause no reaction.
    const ids = guest?.panelIds;
    const changes = vi.fn();
    const stop = reaction(() => guest?.panelIds, changes);
    await controller.reloadHomeInfo();
    expect(findController(GuestLiveSportsController)).toBe(guest);
    expect(guest?.panelIds).toBe(ids);
    expect(changes).not.toHaveBeenCalled();

    // With the key gone the reader falls back to an empty list, which must reach the guest
    // controller as one change.
    delete sandbox.state.homeInfo.apkInfo.sportWidgetIds;
    await controller.reloadHomeInfo();
    stop();
    expect(guest?.panelIds).toEqual([]);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
