// Local calendar dates as "YYYY-MM-DD" texts; the seed places everything relative to the day it runs.
import { clock } from '../../clock.mjs';

const pad = (n) => String(n).padStart(2, '0');

export function dateText(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dateTimeText(date) {
  return `${dateText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Parses "YYYY-MM-DD" (anything after the date is ignored) to local midnight; null when unreadable. */
export function parseDate(text) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

export function addDays(text, days) {
  const d = parseDate(text);
  d.setDate(d.getDate() + days);
  return dateText(d);
}

/** Weekday number, Monday 1 to Sunday 7. */
export function weekdayNumber(text) {
  const day = parseDate(text).getDay();
  return day === 0 ? 7 : day;
}

export function mondayOf(text) {
  return addDays(text, 1 - weekdayNumber(text));
}

/** Whole days from a to b. */
export function daysBetween(a, b) {
  return Math.round((parseDate(b) - parseDate(a)) / 86400000);
}

export function todayText() {
  return dateText(clock.now());
}

/** "0930" from a time of day in minutes. */
export function hhmm(minutes) {
  return `${pad(Math.floor(minutes / 60))}${pad(minutes % 60)}`;
}

/** A date-time text on the given day at "HHMM" plus some minutes. */
export function atTime(day, time, plusMinutes = 0) {
  const d = parseDate(day);
  d.setHours(Number(time.slice(0, 2)), Number(time.slice(2, 4)) + plusMinutes, 0, 0);
  return dateTimeText(d);
}

/**
 * A seeded moment of something that has happened, placed no later than now: one that would lie after
 * now moves into the three hours before it, and later moments stay later (a reply still follows its
 * homework, a use its collection).
 */
export function inThePast(text, now) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/.exec(String(text ?? ''));
  if (!m) return text;
  const moment = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]));
  const ahead = (moment.getTime() - now.getTime()) / 60000;
  if (ahead <= 0) return text;
  // Up to three days ahead map onto 180 to 36 minutes before now, in order.
  const before = 180 - Math.min(ahead, 4320) / 30;
  return dateTimeText(new Date(now.getTime() - Math.round(before) * 60000));
}
