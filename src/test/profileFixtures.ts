import { defaultProfile } from '../../sandbox/fixtures/playerProfiles';
import type { SandboxServer } from '../../sandbox/server';
import { PLAYER } from './sessionTestApp';

/** The signed-in test player starts with the profile fixture of another player. */
export function giveBudiTheProfileOf(sandbox: SandboxServer, username: string): void {
  const clock = { now: Date.now(), timezoneHours: sandbox.config.apiTimezoneHours };
  sandbox.state.profiles.set(PLAYER, defaultProfile(username, clock, sandbox.url));
}
