import { logError } from '../../core/logging';
import type { SessionFreeSpinInfo } from '../../lobby/scheduledUpdate';

/** Asks for the player's WhatsApp number to be verified; settles when the prompt has closed. */
export type WhatsAppVerificationPrompt = (offer: SessionFreeSpinInfo) => Promise<void>;

let prompt: WhatsAppVerificationPrompt | null = null;

/**
 * The account area hands its WhatsApp verification prompt over here (null takes it back), so the
 * free-spin award can ask for it without reaching into that area.
 */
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
