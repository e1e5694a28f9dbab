import { logError } from '../../core/logging';

/** What the app tells the server about the phone when no model name can be read. */
export const UNKNOWN_MODEL_NAME = 'Web';

interface HighEntropyUserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string }>;
}

let modelName: Promise<string> | null = null;

async function readModelName(): Promise<string> {
  const data = (globalThis.navigator as { userAgentData?: HighEntropyUserAgentData } | undefined)
    ?.userAgentData;
  if (data === undefined) return UNKNOWN_MODEL_NAME;
  try {
    const { model } = await data.getHighEntropyValues(['model']);
    const trimmed = model?.trim() ?? '';
    return trimmed === '' ? UNKNOWN_MODEL_NAME : trimmed;
  } catch (error) {
    logError(`deviceModelName => ${String(error)}`);
    return UNKNOWN_MODEL_NAME;
  }
}

/**
 * The phone's model name as the browser tells it (Chromium on Android only), read once and kept
 * for the process; "Web" where the browser gives none.
 */
export function deviceModelName(): Promise<string> {
  modelName ??= readModelName();
  return modelName;
}

/**
 * The device id of the sign-in and registration bodies. A browser has no hardware id for a web
 * page, and the server accepts an empty one.
 */
export function getDeviceId(): string {
  return '';
}

export function resetDeviceModelForTests(): void {
  modelName = null;
}
