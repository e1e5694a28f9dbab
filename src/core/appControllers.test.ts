import { afterEach, describe, expect, it, vi } from 'vitest';
import { quietConsole } from '../test/testApp';
import {
  findController,
  registerPermanentController,
  resetAppControllersForTests,
  setAppController,
  type AppControllerMap,
} from './appControllers';

afterEach(() => {
  resetAppControllersForTests();
  vi.restoreAllMocks();
});

class FailingLoad {
  start(): Promise<void> {
    return Promise.reject(new Error('Home/Info unreadable'));
  }
}

class FailingAtOnce {
  start(): void {
    throw new Error('no storage');
  }
}

describe('registering an app-wide controller', () => {
  it('logs a start routine that fails, at once or later, and still registers the controller', async () => {
    const errors = quietConsole(['error']).error;
    const load = new FailingLoad();
    setAppController('homeInfo', load as unknown as AppControllerMap['homeInfo']);
    registerPermanentController(load);
    registerPermanentController(new FailingAtOnce());
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors[0]).toContain('FailingAtOnce.start => Error: no storage');
    expect(errors[1]).toContain('homeInfo.start => Error: Home/Info unreadable');
    expect(findController(FailingLoad)).toBe(load);
    expect(findController(FailingAtOnce)).toBeDefined();
  });
});
