import { logError } from '../../core/logging';
import type { ContactChannelStatus } from '../profile/playerProfile';

/**
 * Pushes the page that removes a verified contact of the channel; `onRemoved` reloads the opener.
 * The page loads with its own chunk.
 */
export function openContactRemovalPage(
  channelType: number,
  onRemoved: () => void,
  status: ContactChannelStatus,
): void {
  void import('./ContactRemovalPage').then(
    (page) => page.pushContactRemovalPage({ channelType, status, onRemoved }),
    (error: unknown) => logError(`openContactRemovalPage => ${String(error)}`),
  );
}
