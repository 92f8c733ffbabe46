// What a native bundle must hold: every registered root name, and nothing that only the web build
// uses or that no screen needs; and how large it may be.

/** The root names of `ROOTS` in src/shell/rootRegistry.ts, in registration order. */
export function readRootNames(registrySource) {
  const start = registrySource.indexOf('ROOTS');
  const end = registrySource.indexOf('];', start);
  if (start < 0 || end < 0) return [];
  return [...registrySource.slice(start, end).matchAll(/\bname:\s*(['"])(.+?)\1/g)].map((m) => m[2]);
}

// A package is named once, a file of ours by its path.
const WEB_ONLY = [
  { test: /(?:^|\/)node_modules\/(react-native-web(?:-[^/]*)?|react-dom)\//, why: 'web-only package' },
  { test: /^(?:host|sandbox|e2e)\/.*/, why: 'web host, sandbox or browser-test file' },
  { test: /^.*\.web\.[^/]*$/, why: 'web leg' },
  { test: /^src\/testing\/.*|^(?!node_modules\/).*\.test\.[^/]*$/, why: 'unit-test file' },
  // Comes with the SVG library's components that draw from CSS or XML text, which no screen uses.
  { test: /(?:.*\/|^)node_modules\/(css-tree|css-select|dom-serializer|entities)\//, why: "the SVG library's CSS parser" },
];

/** The most a release bundle of the phones may weigh, in bytes. */
export const BUNDLE_BUDGET = 3.2e6;

/**
 * Problems of a bundle, given its text, the project-relative paths of its modules (its source
 * map's sources) and the root names it must register.
 */
export function findBundleProblems({ bundleText, modules, rootNames }) {
  const problems = [];
  const bytes = Buffer.byteLength(bundleText);
  if (bytes > BUNDLE_BUDGET) problems.push(`bundle of ${(bytes / 1e6).toFixed(2)} MB, over ${BUNDLE_BUDGET / 1e6} MB`);
  for (const name of rootNames) {
    if (!bundleText.includes(`"${name}"`) && !bundleText.includes(`'${name}'`)) problems.push(`root name missing: ${name}`);
  }
  const found = new Set();
  for (const module of modules) {
    for (const { test, why } of WEB_ONLY) {
      const m = test.exec(module);
      if (m) found.add(`${why} in bundle: ${m[1] ?? m[0]}`);
    }
  }
  return [...problems, ...found];
}
