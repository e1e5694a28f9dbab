import { logError } from '../logging';

/**
 * Runs one server operation so that it never throws at its caller: a failure before any reply
 * (a missing configuration key, say) is logged under the operation's name and gives nothing.
 */
export async function runOperation<T>(
  name: string,
  call: () => Promise<T | null>,
): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    logError(`${name} => ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
