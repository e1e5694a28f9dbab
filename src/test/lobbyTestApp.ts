// Set-up shared by the lobby's view tests: the app's routes and pages on the sandbox, in English,
// with the home information and the catalogue loaded, a guest or a signed-in player, at home.
import type { SandboxServer } from '../../sandbox/server';
import { SessionController } from '../auth/sessionController';
import { setAppController } from '../core/appControllers';
import { appNavigator } from '../core/navigation/appNavigator';
import { AppRoute } from '../core/navigation/appRoute';
import { HomeInfoController } from '../lobby/homeInfo/homeInfoController';
import { VendorGamesController } from '../lobby/vendorGames/vendorGamesController';
import { startRouteTestApp } from './routeTestApp';
import { liveSession, PLAYER } from './sessionTestApp';

export interface LobbyTestApp {
  homeInfo: HomeInfoController;
  vendorGames: VendorGamesController;
  session: SessionController;
  /** The sandbox's token of the signed-in player; "" for a guest. */
  token: string;
}

export async function startLobbyTestApp(
  sandbox: SandboxServer,
  { signedIn = false }: { signedIn?: boolean } = {},
): Promise<LobbyTestApp> {
  await startRouteTestApp(sandbox);
  const session = new SessionController();
  setAppController('session', session);
  let token = '';
  if (signedIn) {
    token = sandbox.state.createSession(PLAYER).token;
    await session.saveLoginSession(liveSession(token));
  }
  const homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  await homeInfo.reloadHomeInfo();
  const vendorGames = new VendorGamesController();
  setAppController('vendorGames', vendorGames);
  await vendorGames.refreshVendorGames();
  // As once the lobby has searched: the index is built on demand.
  await vendorGames.ensureSearchIndex();
  appNavigator().replaceAll(AppRoute.home);
  return { homeInfo, vendorGames, session, token };
}
