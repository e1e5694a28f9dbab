const OPERATING_SYSTEMS: readonly [RegExp, string][] = [
  [/android/i, 'android'],
  [/iphone|ipad|ipod/i, 'ios'],
  [/windows/i, 'windows'],
  [/mac os x|macintosh/i, 'macos'],
  [/cros/i, 'linux'],
  [/linux/i, 'linux'],
];

const ARCHITECTURES: readonly [RegExp, string][] = [
  [/aarch64|arm64|armv8/i, 'arm64'],
  [/armv7|armv6|\barm\b/i, 'arm'],
  [/x86_64|x64|amd64|wow64|win64/i, 'x64'],
  [/i[3-6]86|\bx86\b/i, 'ia32'],
];

function firstMatch(text: string, table: readonly [RegExp, string][]): string | null {
  return table.find(([pattern]) => pattern.test(text))?.[1] ?? null;
}

/**
 * The "abi" value of the sign-in and registration bodies: operating system and processor joined
 * by "_" (android_arm64). A browser tells both only through its user agent; phones that hide the
 * processor are taken to be 64-bit ARM, other machines x64.
 */
export function platformAbiName(userAgent: string = globalThis.navigator?.userAgent ?? ''): string {
  const system = firstMatch(userAgent, OPERATING_SYSTEMS) ?? 'web';
  const phone = system === 'android' || system === 'ios';
  const architecture =
    (system === 'ios' ? 'arm64' : firstMatch(userAgent, ARCHITECTURES)) ??
    (phone ? 'arm64' : 'x64');
  return `${system}_${architecture}`;
}
