import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../vite.config';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The bare page is built with the app's own settings and packages, into a folder of its own.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: here('./bare'),
    build: { outDir: here('../build/bench-bare'), emptyOutDir: true },
  }),
);
