const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

/** Dates and times as the backend and the screens write them. */
export class DateHelper {
  /** The instant as UTC text: "yyyy-MM-dd HH:mm:ss.SSS" and "Z". */
  static toUtcText(date: Date): string {
    return (
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
      `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
      `${pad(date.getUTCMilliseconds(), 3)}Z`
    );
  }

  /** An ISO date-time text as a date; null when the value is no text or does not parse. */
  static parse(value: unknown): Date | null {
    if (typeof value !== 'string' || !value.trim()) return null;
    const date = new Date(value.includes('T') ? value : value.replace(' ', 'T'));
    return Number.isNaN(date.getTime()) ? null : date;
  }
}
