// Compares two runs of `npm run bench` (their build/bench/bench.json) and names the figures that got
// worse by more than the noise: node scripts/benchCompare.mjs BEFORE.json AFTER.json. Exits 1 when one
// did. Ratios to the bare and stack pages are compared as well as times, as a ratio holds across a
// machine's load.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Below these a change is noise whatever the runs' scatter: milliseconds, share of the figure, ratio.
const FLOOR_MS = 10;
const FLOOR_SHARE = 0.1;
const FLOOR_RATIO = 0.05;

/** The comparable figures of one bench result by name: value, scatter of its runs, kind. */
export function benchFigures(result) {
  const figures = new Map();
  const add = (name, value, spread, kind) => {
    if (Number.isFinite(value)) figures.set(name, { value, spread: Number.isFinite(spread) ? spread : 0, kind });
  };
  add('bare page: first content', result.bareFirstContentMs, result.bareFirstContentSpreadMs, 'ms');
  add('stack page: first content', result.stackFirstContentMs, result.stackFirstContentSpreadMs, 'ms');
  add('stack page: ratio to bare', result.stackRatio, result.stackRatioSpread, 'ratio');
  for (const r of result.roots ?? []) {
    add(`${r.root}: first content`, r.firstContentMs, r.firstContentSpreadMs, 'ms');
    add(`${r.root}: ratio to stack`, r.ratioToStack, r.ratioToStackSpread, 'ratio');
    add(`${r.root}: ratio to bare`, r.ratio, r.ratioSpread, 'ratio');
  }
  for (const r of result.interactions ?? []) {
    add(`${r.name} at ${r.cpu}x: longest task`, r.longest, r.longestSpread, 'ms');
    add(`${r.name} at ${r.cpu}x: long tasks total`, r.total, r.totalSpread, 'ms');
  }
  return figures;
}

/**
 * The figures measured in both results that grew by more than the noise: the wider scatter of the two
 * runs, a tenth of the figure, or the floor of its kind, whichever is the most.
 */
export function regressions(before, after) {
  const was = benchFigures(before);
  const found = [];
  for (const [name, now] of benchFigures(after)) {
    const old = was.get(name);
    if (!old) continue;
    const noise = Math.max(old.spread, now.spread, FLOOR_SHARE * old.value, now.kind === 'ratio' ? FLOOR_RATIO : FLOOR_MS);
    if (now.value - old.value > noise) found.push({ name, before: old.value, after: now.value, noise });
  }
  return found;
}

function main([beforeFile, afterFile]) {
  if (!beforeFile || !afterFile) {
    console.error('usage: node scripts/benchCompare.mjs BEFORE.json AFTER.json');
    return 2;
  }
  const read = (file) => JSON.parse(readFileSync(file, 'utf8'));
  const found = regressions(read(beforeFile), read(afterFile));
  if (found.length === 0) {
    console.log('No figure got worse by more than the noise.');
    return 0;
  }
  console.log('Worse by more than the noise:');
  const show = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(2));
  for (const f of found) console.log(`  ${f.name}: ${show(f.before)} -> ${show(f.after)} (noise ${show(f.noise)})`);
  return 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main(process.argv.slice(2)));
