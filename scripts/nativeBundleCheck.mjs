// What a native bundle must hold: every registered root name, and nothing that only the web build uses.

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
];

/**
 * Problems of a bundle, given its text, the project-relative paths of its modules (its source
 * map's sources) and the root names it must register.
 */
export function findBundleProblems({ bundleText, modules, rootNames }) {
  const problems = [];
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
