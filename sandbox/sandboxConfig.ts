import { parseEnvText } from '../src/core/config/envFile';

/** What the sandbox takes from the deployment's configuration: the same values the app has. */
export interface SandboxConfig {
  merchantCode: string;
  secretKey: string;
  salt: string;
  apiTimezoneHours: number;
  apkVersion: string;
  /** The first address of API_URL, when the file names one. */
  apiUrl: string | null;
  /** The deposits' currency: "IDR" takes whole amounts only. */
  currency: string;
  /** The gamification service's salt, which signs a player's identity; null when not set. */
  smarticoSaltKey: string | null;
  /** The build the loyalty pages are asked for by (APP_VARIATION, APP_THEME); null when not set. */
  appVariation: string | null;
  appTheme: string | null;
}

export function readSandboxConfig(envText: string): SandboxConfig {
  const values = parseEnvText(envText);
  const required = (key: string): string => {
    const value = values.get(key);
    if (value === undefined || value === '')
      throw new Error(`The sandbox needs ${key} in its configuration`);
    return value;
  };
  const timezone = required('API_TIMEZONE');
  if (!/^[+-]?\d+$/.test(timezone))
    throw new Error(`API_TIMEZONE is not a whole number: ${timezone}`);
  const firstApiUrl = values
    .get('API_URL')
    ?.split(';')
    .find((entry) => entry.trim() !== '');
  return {
    merchantCode: required('MERCHANT_CODE'),
    secretKey: required('SECRET_KEY'),
    salt: required('SALT'),
    apiTimezoneHours: Number.parseInt(timezone, 10),
    apkVersion: required('APK_VERSION'),
    apiUrl: firstApiUrl?.trim() ?? null,
    currency: values.get('CURRENCY')?.trim() || 'IDR',
    smarticoSaltKey: values.get('SMARTICO_SALT_KEY') ?? null,
    appVariation: values.get('APP_VARIATION') ?? null,
    appTheme: values.get('APP_THEME') ?? null,
  };
}
