import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'host/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.{js,mjs,ts}',
        'scripts/**/*.test.{js,mjs,ts}',
      ],
      setupFiles: ['./src/testing/setup.ts'],
      pool: 'threads',
    },
    define: { __DEV__: 'true' },
  }),
);
