import { loadEnvText } from './env';

/** Reads the packaged configuration into the configuration map. */
export async function loadEnv(): Promise<void> {
  const { packagedEnvText } = await import('./packagedEnv');
  loadEnvText(packagedEnvText);
}
