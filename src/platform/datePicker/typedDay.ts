import type { Day } from './zonedDay';

const SEPARATED = /^(\d{4})\s*[-/.年]\s*(\d{1,2})\s*[-/.月]\s*(\d{1,2})\s*日?$/;
const DIGITS = /^(\d{4})(\d{2})(\d{2})$/;

/**
 * A day typed the Chinese way: "2026-12-30", "2026/12/30", "2026.1.5", "2026年12月30日" or
 * "20261230". Null for anything else, and for days no calendar has (2月30日).
 */
export function parseTypedDay(text: string): Day | null {
  const trimmed = text.trim();
  const m = SEPARATED.exec(trimmed) ?? DIGITS.exec(trimmed);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  if (month < 0 || month > 11 || day < 1) return null;
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return day <= last ? { year, month, day } : null;
}

const ordinal = ({ year, month, day }: Day) => year * 10000 + month * 100 + day;

/** Why a typed day cannot be taken, or null when it can. */
export function typedDayProblem(day: Day | null, min?: Day | null, max?: Day | null): string | null {
  if (!day) return '请输入正确的日期，如 2026-12-30';
  if (min && ordinal(day) < ordinal(min)) return '日期不能早于可选范围';
  if (max && ordinal(day) > ordinal(max)) return '日期不能晚于可选范围';
  return null;
}
