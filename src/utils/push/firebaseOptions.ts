import type { PushMessagingOptions } from './pushMessagingService';

/** The options of the messaging SDK's app, from the site's messaging settings. */
export interface MessagingAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export function messagingAppOptions(options: PushMessagingOptions): MessagingAppOptions {
  return {
    apiKey: options.apiKey,
    appId: options.appKey,
    messagingSenderId: options.senderId,
    projectId: options.projectId,
  };
}

const APP_OPTION_KEYS = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;

/**
 * The service worker shares no memory with the pages, so it gets the options in its own address
 * when registered; every start of the worker reads them again from there.
 */
export function writeWorkerOptions(params: URLSearchParams, options: PushMessagingOptions): void {
  const app = messagingAppOptions(options);
  for (const key of APP_OPTION_KEYS) params.set(key, app[key]);
}

/** The options in the worker's address, or null when one is missing or empty. */
export function readWorkerOptions(params: URLSearchParams): MessagingAppOptions | null {
  const values = APP_OPTION_KEYS.map((key) => params.get(key) ?? '');
  if (values.some((value) => value === '')) return null;
  const [apiKey = '', appId = '', messagingSenderId = '', projectId = ''] = values;
  return { apiKey, appId, messagingSenderId, projectId };
}
