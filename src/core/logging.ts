import { formatLocalDateTime } from './dates/formatLocalDateTime';

const ESC = '\u001b';

function messageText(message: unknown): string {
  if (message === null || message === undefined) return 'null';
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  if (typeof message === 'object') {
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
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

export const GAMIFICATION_CLOSED_WARNING =
  'Smartico => Close web socket due to session logged out.';

export function logWarning(): void {
  console.warn(formatLogLine('33', GAMIFICATION_CLOSED_WARNING));
}
