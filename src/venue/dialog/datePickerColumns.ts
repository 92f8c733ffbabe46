export type DateColumnSettings = {
  unit: readonly string[];
  startYear: number;
  endYear: number;
  HH: boolean;
  mm: boolean;
  ss: boolean;
};

export type DateColumns = {
  pickerData: string[][];
  selectedIndex: number[];
  /** The selection written back: one text per column, naming what the wheels show. */
  selection: string[];
};

// Taken once when the system starts, as the pickers' date-based defaults are.
const startedAt = new Date();
export const PICKER_DEFAULTS = {
  startYear: startedAt.getFullYear() - 5,
  endYear: startedAt.getFullYear() + 5,
  selectedValue: [`${startedAt.getFullYear()}年`, `${startedAt.getMonth() + 1}月`, `${startedAt.getDate()}日`],
} as const;

/** Days of a month of a year in the Gregorian calendar, both given as digit texts. */
export function daysInMonth(year: string, month: string): number {
  return new Date(Number(year), Number(month), 0).getDate();
}

const digits = (text: string | undefined, unit: string) => (text === undefined ? undefined : text.replace(unit, ''));
const range = (from: number, to: number, unit: string) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => `${from + i}${unit}`);

/** Builds the columns from a selection; an entry that names no item of its column selects a fallback. */
export function buildDateColumns(
  settings: DateColumnSettings,
  selection: readonly string[],
  now: Date = new Date(),
): DateColumns {
  const yearText = digits(selection[0], '年') ?? String(settings.startYear);
  const monthText = digits(selection[1], '月') ?? '1';
  const dayCount = daysInMonth(yearText, monthText);
  type Column = { items: string[]; entry: string | undefined; missing: string; fallback: number };
  const columns: Column[] = [];
  const years = range(settings.startYear, settings.endYear, '年');
  if (settings.unit.includes('年')) columns.push({ items: years, entry: selection[0], missing: years[0], fallback: 0 });
  if (settings.unit.includes('月')) columns.push({ items: range(1, 12, '月'), entry: selection[1], missing: '1月', fallback: 0 });
  if (settings.unit.includes('日'))
    columns.push({ items: range(1, dayCount, '日'), entry: selection[2], missing: '1日', fallback: 0 });
  const clock: [boolean, string, number, number][] = [
    [settings.HH, '时', 23, now.getHours()],
    [settings.mm, '分', 59, now.getMinutes()],
    [settings.ss, '秒', 59, now.getSeconds()],
  ];
  for (const [on, unit, last, current] of clock) {
    if (!on) continue;
    const position = columns.length;
    columns.push({ items: range(0, last, unit), entry: selection[position], missing: `${current}${unit}`, fallback: 0 });
  }
  const written = [...selection];
  const selectedIndex = columns.map((c, position) => {
    const found = c.items.indexOf(c.entry === undefined ? c.missing : c.entry);
    const index = found >= 0 ? found : c.fallback;
    written[position] = c.items[index];
    return index;
  });
  return { pickerData: columns.map((c) => c.items), selectedIndex, selection: written.slice(0, Math.max(columns.length, 0)) };
}
