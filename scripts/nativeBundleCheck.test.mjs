// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { findBundleProblems, readRootNames } from './nativeBundleCheck.mjs';

/**
 * The last two names differ only in the case of one letter, so a check that ignored case would
 * miss the loss of either.
 */
const rootNames = ['Reservation', 'RefundLesson', 'Refundlesson'];
/**
 * Holds both quote styles, since a root name counts as present in either.
 */
const bundleText = `__d(function(){var e=[{name:"Reservation"},{name:"RefundLesson"},{name:'Refundlesson'}]},7,[]);`;
// The web view is a native library whose name only starts like the web one.
const clean = [
  'index.js',
  'src/platform/os/os.native.ts',
  'node_modules/react-native/index.js',
  'src/web/Browser.ts',
  'node_modules/react-native-webview/index.js',
];

describe('native bundle check', () => {
  it('reads the names registered in the root registry', () => {
    // Resolved against this test's own URL, so the working directory does not matter.
    const names = readRootNames(readFileSync(new URL('../src/shell/rootRegistry.ts', import.meta.url), 'utf8'));
    // The set drops duplicates, so this counts distinct names. A change in the number of
    // registered roots has to be made here too, and in the "all 24" that the start and dev scripts
    // print.
    expect(new Set(names).size).toBe(24);
    expect(names).toEqual(expect.arrayContaining(['RefundLesson', 'Refundlesson', 'EventOccupy', 'TestPage']));
  });

  // Each row gives a title, the bundle text, the modules added to `clean`, and the exact problems.
  // The two react-native-web paths yield one problem, because the message holds only the captured
  // package name and equal messages merge in a set. For the nested `entities` path the greedy
  // prefix runs to the last `node_modules/`, so the inner package is named and not dom-serializer.
  // The budget row adds 3.2e6 spaces to a text that already has some bytes, which puts it just
  // over the limit while the message still rounds to 3.20.
  it.each([
    ['a bundle of native modules', bundleText, [], []],
    [
      'the native web view, whose name begins like the web package',
      bundleText,
      ['node_modules/react-native-webview/index.js'],
      [],
    ],
    ['a missing root name', bundleText.replace("'Refundlesson'", "'Other'"), [], ['root name missing: Refundlesson']],
    [
      'react-native-web, also nested',
      bundleText,
      ['node_modules/react-native-web/dist/index.js', 'node_modules/x/node_modules/react-native-web/dist/a.js'],
      ['web-only package in bundle: react-native-web'],
    ],
    [
      'react-dom and the web gradient',
      bundleText,
      ['node_modules/react-dom/index.js', 'node_modules/react-native-web-linear-gradient/index.js'],
      ['web-only package in bundle: react-dom', 'web-only package in bundle: react-native-web-linear-gradient'],
    ],
    [
      'host, sandbox and browser-test files',
      bundleText,
      ['host/panel.ts', 'sandbox/api/index.mjs', 'e2e/fixtures.ts'],
      ['host/panel.ts', 'sandbox/api/index.mjs', 'e2e/fixtures.ts'].map(
        (f) => `web host, sandbox or browser-test file in bundle: ${f}`,
      ),
    ],
    [
      "the SVG library's CSS parser",
      bundleText,
      ['node_modules/css-tree/lib/index.js', 'node_modules/dom-serializer/node_modules/entities/lib/index.js'],
      ["the SVG library's CSS parser in bundle: css-tree", "the SVG library's CSS parser in bundle: entities"],
    ],
    ['a bundle over the budget', bundleText + ' '.repeat(3.2e6), [], [`bundle of 3.20 MB, over 3.2 MB`]],
    ['a web leg', bundleText, ['src/platform/os/os.web.ts'], ['web leg in bundle: src/platform/os/os.web.ts']],
    [
      'unit-test files',
      bundleText,
      ['src/testing/setup.ts', 'src/util/DateUtil.test.ts'],
      ['unit-test file in bundle: src/testing/setup.ts', 'unit-test file in bundle: src/util/DateUtil.test.ts'],
    ],
  ])('%s', (_case, text, extra, problems) => {
    // `clean` goes into each case, so a pattern that wrongly matched one of its paths would fail
    // every row. Order counts as well: size, then missing roots, then modules as they are met.
    expect(findBundleProblems({ bundleText: text, modules: [...clean, ...extra], rootNames })).toEqual(problems);
  });
});
