import { isJsonMap } from '../jsonMap';

/** The referral verification form's argument: what is known of the player so far. */
export interface ReferralVerificationArgument {
  fullName: string | null;
  whatsApp: string | null;
  whatsAppVerificationStatus: boolean;
}

function optionalTextOf(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** Throws when the map or its required truth value is missing or of another type. */
export function readReferralVerificationArgument(raw: unknown): ReferralVerificationArgument {
  if (!isJsonMap(raw)) {
    throw new TypeError('a map with "whatsAppVerificationStatus" is required');
  }
  const map = raw;
  const status = map['whatsAppVerificationStatus'];
  if (typeof status !== 'boolean') {
    throw new TypeError('"whatsAppVerificationStatus" must be a truth value');
  }
  return {
    fullName: optionalTextOf(map, 'fullName'),
    whatsApp: optionalTextOf(map, 'whatsApp'),
    whatsAppVerificationStatus: status,
  };
}
