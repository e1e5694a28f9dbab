import { popRoutes } from '../../core/navigation';
import { openContactRemovalPage } from '../removal/openContactRemovalPage';
import {
  openEmailVerificationPage,
  openPhoneVerificationPage,
  openTelegramVerificationPage,
} from '../verification/openVerificationPages';
import { ProfileContactChannel, type ProfileContact } from './contactRules';
import type { PlayerProfile } from './playerProfile';
import { openVerifyWhatsappPage } from '../verification/openCodePages';

/**
 * A contact's "verify": the e-mail, phone and Telegram on a code page of their own; WhatsApp
 * through the code-entry page, whose success closes that page and the WhatsApp page first.
 * `reload` runs once the contact is verified.
 */
export function openContactVerification(
  profile: PlayerProfile,
  contact: ProfileContact,
  reload: () => void,
): void {
  switch (contact.channelType) {
    case ProfileContactChannel.phone:
      openPhoneVerificationPage(profile.contactNo, reload, contact.status);
      return;
    case ProfileContactChannel.email:
      openEmailVerificationPage(profile.email, reload, contact.status);
      return;
    case ProfileContactChannel.telegram:
      openTelegramVerificationPage(
        reload,
        profile.telegram,
        profile.telegramBotUrl,
        contact.status,
      );
      return;
    case ProfileContactChannel.whatsApp:
      void openVerifyWhatsappPage(() => {
        popRoutes(2);
        reload();
      });
  }
}

/** A contact's "remove": offered only for a contact with a state, which the page needs. */
export function openContactRemoval(contact: ProfileContact, reload: () => void): void {
  if (contact.status !== null) openContactRemovalPage(contact.channelType, reload, contact.status);
}
