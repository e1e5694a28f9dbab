import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { resetTestApp, routeNames, startTestApp } from '../../test/testApp';
import { openDepositEntry } from './openDepositEntry';

afterEach(resetTestApp);

describe('openDepositEntry', () => {
  it('puts the deposit forms in place of the page, and leaves them be when they are shown', async () => {
    await startTestApp({ savedServer: null });
    appNavigator().push(AppRoute.settings);
    openDepositEntry(true);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.transactions]);
    const shown = appNavigator().top;
    openDepositEntry(true);
    expect(appNavigator().top).toBe(shown);
    openDepositEntry();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.transactions]);
  });
});
