/**
 * The codes with which the sandbox refuses a request it would not serve. They stay clear of the
 * codes that the app acts on centrally (3, 20-24, 900, 901), so a refusal never logs a player out.
 */
export const SandboxErrorCode = {
  badRequest: 10,
  unknownMerchant: 11,
  invalidSecretKey: 12,
  invalidChecksum: 13,
  unknownOperation: 14,
  methodNotAllowed: 15,
  /** The body names a game that the catalogue does not have. */
  unknownGame: 16,
} as const;
export type SandboxErrorCode = (typeof SandboxErrorCode)[keyof typeof SandboxErrorCode];
