import { logError } from '../../core/logging';
import { ProfileContactChannel } from '../profile/contactRules';
import type { ContactChannelStatus } from '../profile/playerProfile';
import type { ContactVerificationPageProps } from './ContactVerificationPage';

// The pages load with their own chunk.
function pushPage(props: ContactVerificationPageProps, opener: string): void {
  void import('./ContactVerificationPage').then(
    (page) => page.pushContactVerificationPage(props),
    (error: unknown) => logError(`${opener} => ${String(error)}`),
  );
}

/** Verifies the profile's e-mail by a code sent to it; `onVerified` reloads the opener. */
export function openEmailVerificationPage(
  email: string,
  onVerified: () => void,
  status: ContactChannelStatus | null,
): void {
  pushPage(
    { channelType: ProfileContactChannel.email, contact: email, status, onVerified },
    'openEmailVerificationPage',
  );
}

/** Verifies the profile's phone number by a code sent to it. */
export function openPhoneVerificationPage(
  contactNo: string,
  onVerified: () => void,
  status: ContactChannelStatus | null,
): void {
  pushPage(
    { channelType: ProfileContactChannel.phone, contact: contactNo, status, onVerified },
    'openPhoneVerificationPage',
  );
}

/** Verifies the profile's Telegram contact by a code from the site's bot. */
export function openTelegramVerificationPage(
  onVerified: () => void,
  telegram: string,
  telegramBotUrl: string,
  status: ContactChannelStatus | null,
): void {
  pushPage(
    {
      channelType: ProfileContactChannel.telegram,
      contact: telegram,
      status,
      onVerified,
      botAddress: telegramBotUrl,
    },
    'openTelegramVerificationPage',
  );
}
