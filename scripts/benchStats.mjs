// The arithmetic of the benchmark, apart from the browser so that it can be checked on its own.

/** The median of some numbers (the mean of the middle two for an even count); NaN for none. */
export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * How far runs of one figure scatter: the distance between its lower and upper quartiles (the
 * medians of the lower and the upper half), 0 for fewer than two values.
 */
export function spread(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length < 2) return 0;
  const half = Math.floor(sorted.length / 2);
  return median(sorted.slice(sorted.length - half)) - median(sorted.slice(0, half));
}

/** A long task is one over 50 ms; gives the longest and the sum of all of them (0 when none). */
export function longTaskFigures(durations) {
  const long = durations.filter((d) => d > 50);
  return { longest: long.length ? Math.max(...long) : 0, total: long.reduce((a, b) => a + b, 0) };
}

/**
 * Folds repeated runs into medians: `runs` is a list of runs, each a record of figures by name.
 * A figure missing from a run is left out of its median. `of` folds another way (`spread`).
 */
export function medians(runs, of = median) {
  const names = [...new Set(runs.flatMap((r) => Object.keys(r)))];
  return Object.fromEntries(names.map((n) => [n, of(runs.map((r) => r[n]).filter((v) => v !== undefined))]));
}

/** The share of the whole build's JavaScript that one page fetched, from file sizes in bytes. */
export function jsShare(fetchedFiles, allFiles) {
  const size = (files) => files.reduce((sum, f) => sum + f.bytes, 0);
  const all = size(allFiles);
  const names = new Set(fetchedFiles.map((f) => f.name));
  return all === 0 ? 0 : size(allFiles.filter((f) => names.has(f.name))) / all;
}

/** One text table: a header row, a rule, then the rows; columns padded to their widest cell. */
export function formatTable(header, rows) {
  const cells = [header, ...rows].map((r) => r.map((c) => String(c)));
  const widths = header.map((_, i) => Math.max(...cells.map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(cells[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.slice(1).map(line)].join('\n');
}
