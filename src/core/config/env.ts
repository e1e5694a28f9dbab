import { parseEnvText } from './envFile';

let envMap: Map<string, string> | null = null;
const cache = new Map<string, unknown>();

export class EnvNotInitializedError extends Error {
  constructor() {
    super('The configuration has not been loaded yet');
    this.name = 'EnvNotInitializedError';
  }
}

/** Loads the configuration text once; later reads come from the kept map. */
export function loadEnvText(text: string): void {
  envMap = parseEnvText(text);
  cache.clear();
}

/** Tests start each case from an unloaded configuration. */
export function resetEnvForTests(): void {
  envMap = null;
  cache.clear();
}

function rawValue(key: string): string | undefined {
  if (envMap === null) throw new EnvNotInitializedError();
  return envMap.get(key);
}

// A read that fails keeps nothing, so the next read tries again.
function cached<T>(key: string, read: () => T): T {
  if (cache.has(key)) return cache.get(key) as T;
  const value = read();
  cache.set(key, value);
  return value;
}

function missing(key: string): Error {
  return new Error(
    `${key} variable not found. A non-null fallback is required for missing entries`,
  );
}

function requiredText(key: string): string {
  return cached(key, () => {
    const value = rawValue(key);
    if (value === undefined) throw missing(key);
    return value;
  });
}

function optionalText(key: string): string | null {
  return cached(key, () => rawValue(key) ?? null);
}

function integer(key: string): number {
  return cached(key, () => {
    const value = rawValue(key);
    if (value === undefined) throw missing(key);
    if (!/^[+-]?\d+$/.test(value)) throw new Error(`Invalid radix-10 number: ${value}`);
    return Number.parseInt(value, 10);
  });
}

function truthValue(key: string): boolean {
  return cached(key, () => {
    const value = rawValue(key);
    if (value === undefined) throw missing(key);
    const lower = value.toLowerCase();
    if (lower === 'true' || lower === '1') return true;
    if (lower === 'false' || lower === '0') return false;
    throw new Error('Could not parse as a bool');
  });
}

export const envApiUrl = (): string => requiredText('API_URL');
export const envBitlyUrl = (): string | null => optionalText('BITLY_URL');
export const envShortIoUrl = (): string | null => optionalText('SHORTIO_URL');
export const envMerchantCode = (): string => requiredText('MERCHANT_CODE');
export const envApkVersion = (): string => requiredText('APK_VERSION');
export const envLanguage = (): string | null => optionalText('LANGUAGE');
export const envAppName = (): string => requiredText('APP_NAME');
export const envCdnUrl = (): string => requiredText('CDN_URL');
export const envCurrency = (): string => requiredText('CURRENCY');
export const envSalt = (): string => requiredText('SALT');
export const envSecretKey = (): string => requiredText('SECRET_KEY');
export const envApiTimezone = (): number => integer('API_TIMEZONE');
export const envSessionTimeoutMinutes = (): number => integer('SESSION_TIMEOUT_IN_MINUTES');
export const envBiometricsLogin = (): boolean => truthValue('BIOMETRICS_LOGIN');
export const envSmarticoApiUrl = (): string => requiredText('SMARTICO_API_URL');
export const envSmarticoLabelKey = (): string => requiredText('SMARTICO_LABEL_KEY');
export const envSmarticoBrandKey = (): string => requiredText('SMARTICO_BRAND_KEY');
export const envSmarticoSaltKey = (): string => requiredText('SMARTICO_SALT_KEY');
/** The app's variation and theme, as the operator's server knows this build by them. */
export const envAppVariation = (): string => requiredText('APP_VARIATION');
export const envAppTheme = (): string => requiredText('APP_THEME');
/** The gamification service's client script, which the hidden bridge page loads. */
export const envSmarticoScriptUrl = (): string => requiredText('SMARTICO_SCRIPT_URL');

/**
 * Addresses that the internet check probes, separated by ";". Null when the key is absent (the
 * check then probes well-known public addresses); an empty value turns the probe off.
 */
export const envInternetProbeUrls = (): string[] | null =>
  cached('INTERNET_PROBE_URLS', () => {
    const value = rawValue('INTERNET_PROBE_URLS');
    if (value === undefined) return null;
    return value
      .split(';')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '');
  });

/** A whole number of seconds above 0, or null when the key is absent or empty. */
function optionalSeconds(key: string): number | null {
  return cached(key, () => {
    const value = rawValue(key);
    if (value === undefined || value === '') return null;
    const seconds = /^\d+$/.test(value) ? Number(value) : 0;
    if (seconds < 1) throw new Error(`Invalid radix-10 number: ${value}`);
    return seconds;
  });
}

/**
 * How many seconds a money or account submission waits for its reply; null when the key is
 * absent or empty (the app's default then holds). A value that is no whole number above 0 throws,
 * and the default holds too.
 */
export const envSubmissionTimeoutSeconds = (): number | null =>
  optionalSeconds('SUBMISSION_TIMEOUT_SECONDS');

/** How many seconds a check, a setting or a record load waits for its reply; as above. */
export const envCallTimeoutSeconds = (): number | null => optionalSeconds('CALL_TIMEOUT_SECONDS');

/**
 * `true`/`false`: whether https is required, or null when the key is absent or empty. Absent,
 * servers need https except on this machine and web views need none.
 */
export const envRequireHttps = (): boolean | null =>
  cached('REQUIRE_HTTPS', () => {
    const value = rawValue('REQUIRE_HTTPS');
    if (value === undefined || value === '') return null;
    const lower = value.toLowerCase();
    if (lower === 'true' || lower === '1') return true;
    if (lower === 'false' || lower === '0') return false;
    throw new Error('Could not parse as a bool');
  });
