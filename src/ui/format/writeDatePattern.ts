const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

// The letters that locale-aware date patterns reserve for fields. Any other letter is literal,
// which is how "yyyy-MM-ddTHH:mm:ss" gets its "T".
const FIELD_LETTERS = new Set('GyYuUrQqMLlwWdDFgEecabBhHkKjJCmsSAzZOvVXx');

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function field(date: Date, letter: string, count: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      if (count === 2) return pad(((year % 100) + 100) % 100, 2);
      return (year < 0 ? '-' : '') + pad(Math.abs(year), count);
    }
    case 'M': {
      const month = date.getMonth();
      if (count >= 4) return MONTHS[month] ?? '';
      if (count === 3) return (MONTHS[month] ?? '').slice(0, 3);
      return pad(month + 1, count);
    }
    case 'd':
      return pad(date.getDate(), count);
    case 'E': {
      const weekday = WEEKDAYS[date.getDay()] ?? '';
      return count >= 4 ? weekday : weekday.slice(0, 3);
    }
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 || 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      throw new RangeError(`Unsupported date pattern letter "${letter}"`);
  }
}

/**
 * Writes a date's local fields by a date pattern in English (en-US): y, M (MMM "Jan", MMMM
 * "January"), d, E ("Mon", EEEE "Monday"), H, h, m, s and a ("AM"/"PM"). Text between single quotes
 * is literal and "''" is a quote. Throws on an invalid date, an unterminated quote or a field
 * letter it does not write.
 */
export function writeDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        out += "'";
        i += 2;
        continue;
      }
      let j = i + 1;
      for (;;) {
        if (j >= pattern.length) throw new RangeError('Unterminated quote in date pattern');
        if (pattern.charAt(j) === "'") {
          if (pattern.charAt(j + 1) !== "'") break;
          out += "'";
          j += 2;
        } else {
          out += pattern.charAt(j);
          j += 1;
        }
      }
      i = j + 1;
      continue;
    }
    if (!FIELD_LETTERS.has(char)) {
      out += char;
      i += 1;
      continue;
    }
    let count = 1;
    while (pattern.charAt(i + count) === char) count += 1;
    out += field(date, char, count);
    i += count;
  }
  return out;
}
