import { formatLocalDateTime } from './dates/formatLocalDateTime';
import { plainText } from './plainText';

const ESC = '\u001b';

// Maps and lists in their plain form ({key: value}, [a, b]), as the API client's lines write them.
function messageText(message: unknown): string {
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  return plainText(message);
}

export function formatLogLine(colour: string, message: unknown, date: Date = new Date()): string {
  return `${ESC}[${colour}m[${formatLocalDateTime(date)}] ${messageText(message)}${ESC}[0m`;
}

export function logInfo(message: unknown): void {
  console.log(formatLogLine('37', message));
}

export function logError(message: unknown): void {
  console.error(formatLogLine('31', message));
}

export function logWarning(message: unknown): void {
  console.warn(formatLogLine('33', message));
}
