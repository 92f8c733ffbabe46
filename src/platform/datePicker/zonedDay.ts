// Calendar days of a date in a fixed UTC offset, or in the device's zone when none is given.

export type Day = { year: number; month: number; day: number };

const MINUTE = 60000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dayOf(date: Date, offsetMinutes?: number): Day {
  if (offsetMinutes === undefined) return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth(), day: shifted.getUTCDate() };
}

export function dayText({ year, month, day }: Day): string {
  return `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;
}

/** The date moved to another calendar day, keeping its time of day in that zone. */
export function withDay(date: Date, { year, month, day }: Day, offsetMinutes?: number): Date {
  if (offsetMinutes === undefined) {
    const moved = new Date(date.getTime());
    moved.setFullYear(year, month, day);
    return moved;
  }
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE);
  shifted.setUTCFullYear(year, month, day);
  return new Date(shifted.getTime() - offsetMinutes * MINUTE);
}
