// Metro for the native bundles (`react-native bundle`, see scripts/bundleNative.mjs).
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
// metro-cache comes with metro; resolve it from there rather than rely on hoisting.
const { FileStore } = require(require.resolve('metro-cache', { paths: [path.dirname(require.resolve('metro/package.json'))] }));

const root = __dirname;
const inRoot = (dir) => new RegExp(`^${escapeRegExp(path.join(root, dir))}[\\\\/]`);

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// The transformer's cache key covers each file's text but not the project's Babel config nor the
// versions of the compiling tools, which a change of the lockfile may bring.
const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
const toolchain = Object.entries(lock.packages)
  .filter(([name]) => /(^|\/)node_modules\/(@babel\/|@react-native\/(babel|metro)|babel-|metro|terser|hermes-)/.test(name))
  .map(([name, entry]) => `${name}@${entry.version}`);
const cacheVersion = createHash('sha1')
  .update(readFileSync(path.join(root, 'babel.config.cjs')))
  .update(toolchain.join('\n'))
  .digest('hex');

// One cache folder per bundle run, so two runs in parallel never write the same files; the entries
// of an earlier toolchain are of no further use.
const cacheHome = path.join(root, '.cache', 'metro', process.env.METRO_CACHE_NAME || 'default');
const cacheDir = path.join(cacheHome, cacheVersion.slice(0, 12));
mkdirSync(path.join(cacheDir, 'file-map'), { recursive: true });
for (const old of readdirSync(cacheHome)) {
  if (old !== path.basename(cacheDir)) rmSync(path.join(cacheHome, old), { recursive: true, force: true });
}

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
