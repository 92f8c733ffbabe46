import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOTS } from '../../src/shell/rootRegistry';
import { createDevices } from './index';
import { pageDemo, type DeviceName } from './pageDemos';

const SRC = resolve(__dirname, '../../src');
const DEVICES = Object.keys(createDevices()) as DeviceName[];
const SUFFIXES = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];
// Value imports and re-exports, and code fetched on first use; type-only imports bring no device.
const IMPORT = /\b(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'|\bimport\(\s*'(\.[^']+)'\s*\)/g;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return SUFFIXES.map((s) => base + s).find((p) => /\.tsx?$/.test(p) && existsSync(p));
}

/** The devices whose facility (`src/platform/<device>/`) the file reaches through its imports. */
function devicesReached(start: string): Set<string> {
  const seen = new Set<string>();
  const found = new Set<string>();
  const todo = [start];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const facility = /\/src\/platform\/(\w+)\//.exec(file)?.[1];
    if (facility && (DEVICES as string[]).includes(facility)) {
      found.add(facility);
      continue;
    }
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (m[1]) continue;
      const next = resolveImport(file, m[2] ?? m[3]);
      if (next) todo.push(next);
    }
  }
  return found;
}

/** Each page's module, as the web build loads it. */
function pageModules(): Record<string, string> {
  const loaders = resolve(SRC, 'shell/stackLoaders.web.ts');
  const modules: Record<string, string> = {};
  for (const m of readFileSync(loaders, 'utf8').matchAll(/(\w+): \(\) => import\('([^']+)'\)/g))
    modules[m[1]] = resolveImport(loaders, m[2])!;
  return modules;
}

describe('the devices the panel shows first', () => {
  const modules = pageModules();

  it.each(ROOTS.map((r) => [r.name, r.stack] as const))('%s lists the devices its screens reach', (root, stack) => {
    expect(modules[stack], stack).toBeDefined();
    expect(new Set(pageDemo(root).devices)).toEqual(devicesReached(modules[stack]));
  });
});
