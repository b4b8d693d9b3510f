import { text } from './json';

// A calendar date is text throughout: DD-MM-YYYY on the wire, YYYY-MM-DD in a picker.
// Only an instant goes through `Date`, which would shift a plain date with the time zone.

export const NO_DATE = '01-01-1900';

const DAY_MS = 86_400_000;

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');
const reverse = (date: string) => date.split('-').reverse().join('-');

/** The picker value of the day on which an instant falls in the phone's time zone. */
export function localDate(instant: Date) {
  return `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

export function localTime(instant: Date) {
  return `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;
}

function dateOfInstant(milliseconds: number) {
  // In 1900 Abidjan ran 16 minutes behind Greenwich, which would turn "no date" into 31-12-1899.
  if (Math.abs(milliseconds - Date.UTC(1900, 0, 1)) < DAY_MS) return reverse(NO_DATE);
  return localDate(new Date(milliseconds));
}

function exists(date: string) {
  const milliseconds = /^\d{4}-\d\d-\d\d$/.test(date) ? Date.parse(date) : NaN;
  return !Number.isNaN(milliseconds) && new Date(milliseconds).toISOString().startsWith(date);
}

function calendarDate(date: string) {
  if (/^\d\d-\d\d-\d{4}$/.test(date)) return reverse(date);
  if (/^\d{4}-\d\d-\d\d[T ][\d:.]+$/.test(date)) return date.slice(0, 10);
  if (/^\d{4}-\d\d-\d\dT/.test(date)) return dateOfInstant(Date.parse(date));
  const [, milliseconds] = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/.exec(date) ?? [];
  return milliseconds ? dateOfInstant(Number(milliseconds)) : date;
}

/** The picker value of a date in any form that the back end writes; empty when it does not read. */
export function FormatDateSelecteur(value: unknown) {
  const date = calendarDate(text(value));
  return exists(date) ? date : '';
}

/** The wire form of a picker value. */
export function FormatDateServeur(picked: string | null) {
  return picked ? reverse(picked) : NO_DATE;
}
