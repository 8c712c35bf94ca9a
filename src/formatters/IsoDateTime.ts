/**
 * An ISO-8601 date-time in the extended form: "2026-05-18T07:30", seconds and a fraction optional,
 * then "Z", an offset ("+03:00", "+0300", "+03") or nothing for the device's local time.
 */
const FORM =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const isLeap = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of a month (1 to 12) of a year. */
function daysIn(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** ISO-8601 date-times read strictly: the text must have the form, and its date and time must exist. */
export class IsoDateTime {
  /**
   * The instant of an ISO-8601 date-time text; null for anything else: no text, another form, or a
   * day, hour, minute, second or offset that does not exist ("2026-02-30T00:00:00Z", "T24:00").
   * A fraction finer than milliseconds is cut off.
   */
  static parse(text: unknown): Date | null {
    const match = typeof text === 'string' ? FORM.exec(text) : null;
    if (match === null) return null;
    const [
      ,
      year,
      month,
      day,
      hours,
      minutes,
      seconds = '0',
      fraction = '',
      zone,
      sign,
      zoneHours,
      zoneMinutes = '0',
    ] = match;
    const y = Number(year);
    const m = Number(month);
    const d = Number(day);
    const h = Number(hours);
    const min = Number(minutes);
    const s = Number(seconds);
    const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
    if (m < 1 || m > 12 || d < 1 || d > daysIn(y, m) || h > 23 || min > 59 || s > 59) return null;
    if (zone === undefined) {
      const local = new Date(2000, 0, 1, h, min, s, ms);
      local.setFullYear(y, m - 1, d);
      return local;
    }
    const utc = new Date(Date.UTC(2000, 0, 1, h, min, s, ms));
    utc.setUTCFullYear(y, m - 1, d);
    if (zone === 'Z') return utc;
    const offsetHours = Number(zoneHours);
    const offsetMinutes = Number(zoneMinutes);
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
    return new Date(utc.getTime() - offset);
  }
}
