import { logError } from '../../core/logging';
import type { PlayerProfile } from './playerProfile';

/**
 * Pushes the profile editor; after a save it hands the new profile to `onProfileUpdated`, then
 * closes. The page loads with its own chunk.
 */
export function openEditProfilePage(
  onProfileUpdated?: (profile: PlayerProfile) => void,
): Promise<void> {
  return import('./EditProfilePage').then(
    (page) => page.pushEditProfilePage(onProfileUpdated),
    (error: unknown) => logError(`openEditProfilePage => ${String(error)}`),
  );
}
