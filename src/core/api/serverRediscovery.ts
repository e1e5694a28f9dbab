import { logError } from '../logging';

/** Finds a server that answers and saves it; the client does not care about the result. */
export type ServerRediscovery = () => Promise<unknown>;

let rediscovery: ServerRediscovery | null = null;

/**
 * Start-up hands the client server discovery here. Discovery itself calls the client, so the
 * client cannot import it without the two loading each other.
 */
export function setServerRediscovery(next: ServerRediscovery | null): void {
  rediscovery = next;
}

/** Runs discovery again, when start-up has handed it over; a failure is only logged. */
export async function rediscoverServer(): Promise<void> {
  if (rediscovery === null) return;
  try {
    await rediscovery();
  } catch (error) {
    logError(`postRequest => server discovery failed, ex:${String(error)}`);
  }
}
