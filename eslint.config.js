import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { noFolderCycle } from './scripts/folderCycles.mjs';
import { pressableNames } from './scripts/pressableNames.mjs';
import { noColourLiteral } from './scripts/colorLiterals.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', 'test-results/', 'playwright-report/', '.cache/'] },
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'host/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx,mjs}'],
    plugins: { folders: { rules: { 'no-cycle': noFolderCycle } } },
    rules: { 'folders/no-cycle': 'error' },
  },
  {
    // Screen readers on the phones read a pressable's role and name.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { a11y: { rules: { 'pressable-names': pressableNames } } },
    rules: { 'a11y/pressable-names': 'error' },
  },
  {
    // The toolkit's modal and back key reach the web host's back key only through the platform layer;
    // the calendar library's own modules are reached through one door, which says why.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}', 'src/customview/Calendar.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal', 'BackHandler'],
              message: 'Use src/platform/modal and src/platform/backKey.',
            },
          ],
          patterns: [{ group: ['react-native-calendars/*'], message: 'Import the calendar from src/customview/Calendar.' }],
        },
      ],
    },
  },
  {
    // A colour has one name: the palette files hold the literals, everything else names them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/theme/**', 'src/venue/venueColors.ts', 'src/signin/signinTheme.ts'],
    plugins: { colours: { rules: { 'no-literal': noColourLiteral } } },
    rules: { 'colours/no-literal': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        Request: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
