import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppController } from '../../core/appControllers';
import { appNavigator } from '../../core/navigation/appNavigator';
import { AppRoute } from '../../core/navigation/appRoute';
import { resetTestApp, startTestApp } from '../../test/testApp';
import { onlineIdLink, openOnlineIdLink } from './openOnlineIdLink';

function useSite(liveChatUrl: string, onlineId: string): void {
  setAppController('homeInfo', { homeInfo: { site: { liveChatUrl } } } as never);
  setAppController('session', { currentOnlineId: onlineId } as never);
}

beforeEach(async () => {
  await startTestApp({ savedServer: null });
});

afterEach(resetTestApp);

describe('the live-chat link', () => {
  it("fills in the player's online id, percent-encoded, in every place, on the web page", () => {
    useSite('https://chat.example/start?visitor=_ONLINE_ID_&ref=_ONLINE_ID_', 'budi 77/&=');
    expect(onlineIdLink()).toBe(
      'https://chat.example/start?visitor=budi%2077%2F%26%3D&ref=budi%2077%2F%26%3D',
    );
    openOnlineIdLink();
    expect(appNavigator().top).toMatchObject({ name: AppRoute.webView, argument: onlineIdLink() });
  });

  it('opens nothing when the site names no chat', () => {
    useSite('', 'budi');
    openOnlineIdLink();
    expect(appNavigator().currentRouteName).toBe(AppRoute.home);
  });
});
