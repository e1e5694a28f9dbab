import { logError } from '../../core/logging';
import type { SessionFreeSpinInfo } from '../../core/scheduledUpdate';

/** Asks for the player's WhatsApp number to be verified; settles when the prompt has closed. */
export type WhatsAppVerificationPrompt = (offer: SessionFreeSpinInfo) => Promise<void>;

// The prompt's code (the wallet's WhatsApp form with it) loads with its first showing.
const freeSpinWhatsAppPrompt: WhatsAppVerificationPrompt = (offer) =>
  import('./showPromotionPopups').then((m) => m.showFreeSpinWhatsAppPrompt(offer));

let prompt: WhatsAppVerificationPrompt | null = freeSpinWhatsAppPrompt;

/** Replaces the prompt (a test's stand-in); null takes it away. */
export function setWhatsAppVerificationPrompt(handOver: WhatsAppVerificationPrompt | null): void {
  prompt = handOver;
}

export function showWhatsAppVerificationPrompt(offer: SessionFreeSpinInfo): Promise<void> {
  if (prompt === null) {
    logError('showWhatsAppVerificationPrompt => not handed over yet');
    return Promise.resolve();
  }
  return prompt(offer);
}
