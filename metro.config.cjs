// Metro for the native bundles (`react-native bundle`, see scripts/bundleNative.mjs).
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
// metro-cache comes with metro; resolve it from there rather than rely on hoisting.
const { FileStore } = require(require.resolve('metro-cache', { paths: [path.dirname(require.resolve('metro/package.json'))] }));

const root = __dirname;
const inRoot = (dir) => new RegExp(`^${escapeRegExp(path.join(root, dir))}[\\\\/]`);

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// The transformer's cache key leaves out the project's Babel config and the installed packages.
const cacheVersion = createHash('sha1')
  .update(readFileSync(path.join(root, 'babel.config.cjs')))
  .update(readFileSync(path.join(root, 'package-lock.json')))
  .digest('hex');

// One cache folder per bundle run, so two runs in parallel never write the same files.
const cacheDir = path.join(root, '.cache', 'metro', process.env.METRO_CACHE_NAME || 'default');
// The file map's cache is written only into an existing folder.
mkdirSync(path.join(cacheDir, 'file-map'), { recursive: true });

module.exports = mergeConfig(getDefaultConfig(root), {
  cacheVersion,
  cacheStores: [new FileStore({ root: path.join(cacheDir, 'transforms') })],
  fileMapCacheDirectory: path.join(cacheDir, 'file-map'),
  resolver: {
    useWatchman: false,
    // The web stand-ins, the tests and build output are never part of a phone bundle.
    blockList: ['host', 'sandbox', 'e2e', 'dist', 'build', '.cache', 'test-results', 'playwright-report'].map(inRoot),
  },
});
