import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator } from '../../core/navigation';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { NotAvailableYetView } from '../../ui/loadStates';
import type { ContactChannelStatus } from '../profile/playerProfile';

// The removal page and the pages that verify a stored contact by a code typed on the page itself
// come with their own areas; until then their openers take the arguments those pages will take
// and show the notice under the page's title.

function pushNotYetPage(name: string, title: string): void {
  appNavigator().pushPage(name, () => buildScrollingHeaderPage(<NotAvailableYetView />, { title }));
}

/** Removes a verified contact of the channel; `onRemoved` reloads the opener. */
export function openContactRemovalPage(
  _channelType: number,
  _onRemoved: () => void,
  _status: ContactChannelStatus,
): void {
  pushNotYetPage('/contact-removal', translateTextKey(TextKey.contactRemoval));
}

/** Verifies the profile's e-mail by a code sent to it. */
export function openEmailVerificationPage(
  email: string,
  _onVerified: () => void,
  _status: ContactChannelStatus | null,
): void {
  pushNotYetPage('/email-verification', email);
}

/** Verifies the profile's phone number by a code sent to it. */
export function openPhoneVerificationPage(
  contactNo: string,
  _onVerified: () => void,
  _status: ContactChannelStatus | null,
): void {
  pushNotYetPage('/phone-verification', contactNo);
}

/** Verifies the profile's Telegram contact through the site's bot. */
export function openTelegramVerificationPage(
  _onVerified: () => void,
  telegram: string,
  _telegramBotUrl: string,
  _status: ContactChannelStatus | null,
): void {
  pushNotYetPage('/telegram-verification', telegram);
}
