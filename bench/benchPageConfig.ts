import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../vite.config';

/** A yardstick page (`bench/<name>/`), built with the app's own settings and packages into a folder of its own. */
export function benchPageConfig(name: string) {
  return defineConfig((env) =>
    mergeConfig(appConfig(env), {
      root: fileURLToPath(new URL(`./${name}`, import.meta.url)),
      build: { outDir: fileURLToPath(new URL(`../build/bench-${name}`, import.meta.url)), emptyOutDir: true },
    }),
  );
}
