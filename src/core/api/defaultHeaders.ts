import { appController, hasAppController } from '../appControllers';
import { envApkVersion } from '../config/env';
import { currentLanguageCode } from '../i18n/currentLanguage';

/** The held session's token; "" when no session is held. */
export function sessionToken(): string {
  return hasAppController('session') ? appController('session').sessionToken : '';
}

/**
 * The device's offset from UTC in whole minutes, positive east of UTC (UTC+7 gives 420). The
 * browser's `getTimezoneOffset` counts the other way round.
 */
export function timeZoneOffsetMinutes(at: Date = new Date()): number {
  // `|| 0` turns the -0 of a UTC device into 0.
  return Math.trunc(-at.getTimezoneOffset()) || 0;
}

/** The four headers of every API call, in the server's order. */
export async function buildDefaultHeaders(token?: string | null): Promise<Record<string, string>> {
  return {
    'Accept-Language': currentLanguageCode() === 'id' ? 'id-ID' : 'en-US',
    'Apk-Version': envApkVersion(),
    Token: token ?? sessionToken(),
    'Time-Zone-Offset-In-Minutes': String(timeZoneOffsetMinutes()),
  };
}
