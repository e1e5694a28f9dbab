// Set-up shared by the splash tests: a fresh app with the real route table that talks to the
// sandbox, the home information, a session controller that has not read its store yet, a link
// source of the test's own and a recorder in place of the sign-in feature's landing.
import { createStore } from 'idb-keyval';
import type { SandboxServer } from '../../sandbox/server';
import { SessionController } from '../auth/sessionController';
import { setAppController } from '../core/appControllers';
import { appNavigator, AppRoute } from '../core/navigation';
import type { DeepLinkSource } from '../core/splash/deepLinkSource';
import { setDeepLinkSource } from '../core/splash/deepLinks';
import { setSignedInStartUp } from '../core/splash/signedInStartUp';
import {
  secureStorage,
  SecureKeys,
  SecureStorageService,
  setSecureStorageForTests,
} from '../core/storage/secureStorage';
import { cancelAllNamedTimersForTests } from '../core/timers/namedTimers';
import { HomeInfoController } from '../lobby/homeInfo';
import { installAppRoutes } from './routeTestApp';
import { liveSession } from './sessionTestApp';
import { resetTestApp, startTestApp } from './testApp';

export class TestLinkSource implements DeepLinkSource {
  subscriptions = 0;
  onLink: ((link: string) => void) | null = null;

  constructor(private launchLink: string | null = null) {}

  takeLaunchLink(): string | null {
    const link = this.launchLink;
    this.launchLink = null;
    return link;
  }

  subscribe(onLink: (link: string) => void): () => void {
    this.subscriptions += 1;
    this.onLink = onLink;
    return () => {
      this.onLink = null;
    };
  }
}

/** A device whose store takes its time to hand back the session. */
class SlowSessionStore extends SecureStorageService {
  constructor(private readonly delayMs: number) {
    super(createStore(`splash-slow-${++slowStores}`, 'values'));
  }

  override async readSecure(key: string): Promise<string | null> {
    if (key === SecureKeys.loginSession) {
      await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    }
    return super.readSecure(key);
  }
}

let slowStores = 0;

export interface SplashTestApp {
  session: SessionController;
  links: TestLinkSource;
  /** The sign-in feature's landing, as called: the password flag and the welcome flag. */
  landings: [boolean, boolean][];
  servicesStarted: number;
}

export async function startSplashTestApp(
  sandbox: SandboxServer,
  homeInfo: HomeInfoController,
  {
    savedServer = true,
    launchLink = null,
    slowSessionReadMs = 0,
  }: { savedServer?: boolean; launchLink?: string | null; slowSessionReadMs?: number } = {},
): Promise<SplashTestApp> {
  await startTestApp({
    savedServer: savedServer ? sandbox.url : null,
    env: { API_URL: sandbox.url },
  });
  if (slowSessionReadMs > 0) {
    setSecureStorageForTests(new SlowSessionStore(slowSessionReadMs));
    if (savedServer) await secureStorage().saveApiUrl(sandbox.url);
  }
  installAppRoutes();
  appNavigator().replaceAll(AppRoute.splashScreen);
  setAppController('homeInfo', homeInfo);
  const session = new SessionController();
  setAppController('session', session);
  const links = new TestLinkSource(launchLink);
  setDeepLinkSource(links);
  const app: SplashTestApp = { session, links, landings: [], servicesStarted: 0 };
  setSignedInStartUp({
    routeAfterLogin: (flag, welcome) => {
      app.landings.push([flag, welcome]);
      appNavigator().replaceAll(flag ? AppRoute.mandatoryPassword : AppRoute.home);
    },
    startLoggedInServices: () => {
      app.servicesStarted += 1;
      return Promise.resolve();
    },
  });
  return app;
}

/** The home information as the splash road leaves it, read once from the sandbox. */
export async function loadSplashHomeInfo(sandbox: SandboxServer): Promise<HomeInfoController> {
  await startSplashTestApp(sandbox, new HomeInfoController());
  const homeInfo = new HomeInfoController();
  await homeInfo.reloadHomeInfo();
  stopSplashTestApp();
  return homeInfo;
}

/** Stores a session as an earlier run left it, `minutesAgo` after its last keep-alive. */
export async function storeEarlierSession(
  token: string,
  { minutesAgo = 1, requiredToChangePassword = false } = {},
): Promise<void> {
  await new SessionController().saveLoginSession({
    ...liveSession(token, new Date(Date.now() - minutesAgo * 60_000)),
    requiredToChangePassword,
  });
}

export function stopSplashTestApp(): void {
  setDeepLinkSource(null);
  setSignedInStartUp(null);
  cancelAllNamedTimersForTests();
  resetTestApp();
}
