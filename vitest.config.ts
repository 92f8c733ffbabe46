import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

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
      // Tests of the native legs run under Jest with React Native's preset.
      exclude: [...configDefaults.exclude, '**/*.native.test.{ts,tsx}'],
      setupFiles: ['./src/testing/setup.ts'],
      pool: 'threads',
      // A screen test that renders a whole form can take seconds on a loaded machine; a hung one still fails.
      testTimeout: 20_000,
      // These ship platform-suffixed files that only the bundler's resolution finds.
      server: { deps: { inline: [/@react-navigation\//, /react-native-/, /react-native-safe-area-context/] } },
    },
    define: { __DEV__: 'true' },
    resolve: { mainFields: ['module', 'browser', 'main'] },
    ssr: { resolve: { mainFields: ['module', 'browser', 'main'] } },
  }),
);
