// Records carry their dates month first: "MM-DD-YYYY", optionally followed by a blank and a time of day
// ("9:05", "14:30", or "09:05 AM" for tasks planned as a leave, written in the device's locale).
const RECORD_DATE = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})(?:\s+(\d{1,2}):(\d{2})(?:\s*([ap])\.?\s*m\.?)?)?\s*$/i;
// List filters send dates day first: "DD/MM/YYYY".
const FILTER_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** Days since 1970-01-01 for a real calendar date, or undefined (31-02 and the like). */
function dayNumber(year: number, month: number, day: number): number | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return date.getTime() / MS_PER_DAY;
}

function minuteOfDay(hourText: string, minuteText: string, period: string | undefined): number | undefined {
  let hour = Number(hourText);
  const minute = Number(minuteText);
  if (minute > 59) return undefined;
  if (period === undefined) {
    if (hour > 23) return undefined;
  } else {
    if (hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (period.toLowerCase() === 'p' ? 12 : 0);
  }
  return hour * 60 + minute;
}

export interface RecordDate {
  /** How the time of day was written: none, on the 24-hour clock, or with am/pm. */
  clock: 'none' | '24h' | '12h';
  year: number;
  month: number;
  /** Days since 1970-01-01. */
  day: number;
  /** Minutes since 1970-01-01 00:00; a date without time counts from midnight. */
  instant: number;
}

export function parseRecordDate(text: unknown): RecordDate | undefined {
  if (typeof text !== 'string') return undefined;
  const m = RECORD_DATE.exec(text);
  if (!m) return undefined;
  const [, monthText, dayText, yearText, hourText, minuteText, period] = m;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = dayNumber(year, month, Number(dayText));
  if (day === undefined) return undefined;
  const minute = hourText === undefined ? 0 : minuteOfDay(hourText, minuteText ?? '', period);
  if (minute === undefined) return undefined;
  const clock = hourText === undefined ? 'none' : period === undefined ? '24h' : '12h';
  return { clock, year, month, day, instant: day * 24 * 60 + minute };
}

/** Day number of a "DD/MM/YYYY" filter date, or undefined when it is no real date. */
export function parseFilterDate(text: string): number | undefined {
  const m = FILTER_DATE.exec(text);
  if (!m) return undefined;
  return dayNumber(Number(m[3]), Number(m[2]), Number(m[1]));
}
