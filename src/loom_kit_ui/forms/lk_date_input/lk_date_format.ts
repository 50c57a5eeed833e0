import { DateTime } from '../../../core/date_time';

type Token = { readonly field: 'd' | 'M' | 'y'; readonly width: number } | { readonly literal: string };

function tokenize(pattern: string): readonly Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const letter = pattern.charAt(i);
    let run = 1;
    while (pattern.charAt(i + run) === letter) run++;
    i += run;
    if (letter === 'd' || letter === 'M' || letter === 'y') tokens.push({ field: letter, width: run });
    else tokens.push({ literal: letter.repeat(run) });
  }
  return tokens;
}

/** A numeric date pattern (d, dd, M, MM, yy, yyyy; other characters as they stand). */
export class LKDateFormat {
  private readonly tokens: readonly Token[];

  constructor(readonly pattern: string) {
    this.tokens = tokenize(pattern);
  }

  static readonly defaultPattern = 'dd/MM/yyyy';

  format(date: DateTime): string {
    return this.tokens
      .map((t) => {
        if ('literal' in t) return t.literal;
        const value =
          t.field === 'd' ? date.day : t.field === 'M' ? date.month : t.width === 2 ? date.year % 100 : date.year;
        return String(value).padStart(t.width, '0');
      })
      .join('');
  }

  /** The local date the text names, or null when it is not a real date in this pattern. */
  tryParse(text: string): DateTime | null {
    let rest = text;
    let day = 1;
    let month = 1;
    let year = 1970;
    for (const t of this.tokens) {
      if ('literal' in t) {
        if (!rest.startsWith(t.literal)) return null;
        rest = rest.slice(t.literal.length);
        continue;
      }
      // A single letter takes one or two digits; a run takes exactly that many (a four-letter year up to four).
      const found = (
        t.width === 1 ? /^\d{1,2}/ : t.field === 'y' && t.width > 2 ? /^\d{1,4}/ : new RegExp(`^\\d{${t.width}}`)
      ).exec(rest);
      if (found === null) return null;
      const value = parseInt(found[0], 10);
      rest = rest.slice(found[0].length);
      if (t.field === 'd') day = value;
      else if (t.field === 'M') month = value;
      else year = t.width === 2 ? 2000 + value : value;
    }
    if (rest !== '') return null;
    const date = DateTime.local(year, month, day);
    // Fields out of range would carry over; such a text is not a date.
    return date.year === year && date.month === month && date.day === day ? date : null;
  }
}
