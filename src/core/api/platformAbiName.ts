/**
 * The build's ABI, the "abi" value of the sign-in and registration bodies: operating system and
 * processor joined by "_". It is fixed for a build, as the packaged app's is; the server chooses
 * nothing by it, and a browser's user agent would only guess.
 */
export const PLATFORM_ABI_NAME = 'android_arm64';

export function platformAbiName(): string {
  return PLATFORM_ABI_NAME;
}
