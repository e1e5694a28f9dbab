import { formatDateTime } from '../../ui/format';

/** The short date form, "05 Jan 2025"; "-" when there is no date. */
export function formatDate(value: Date | null | undefined): string {
  return formatDateTime(value, 'dd MMM yyyy', '-');
}
