// Release bundles for Android and iOS with Metro, into build/native/; `--check` then checks the
// Android bundle. Needs no phone SDK: bundling only compiles JavaScript.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findBundleProblems, readRootNames } from './nativeBundleCheck.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cli = createRequire(import.meta.url).resolve('react-native/cli.js');
const out = path.join(root, 'build', 'native');

const targets = [
  { platform: 'android', bundle: 'index.android.bundle', assets: 'res' },
  { platform: 'ios', bundle: 'main.jsbundle', assets: 'assets' },
];

function bundle({ platform, bundle, assets }) {
  const dir = path.join(out, platform);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, assets), { recursive: true });
  const file = path.join(dir, bundle);
  const args = [
    cli,
    'bundle',
    ...['--platform', platform, '--dev', 'false', '--entry-file', 'index.js'],
    ...['--bundle-output', file, '--sourcemap-output', `${file}.map`, '--assets-dest', path.join(dir, assets)],
  ];
  const started = Date.now();
  return new Promise((resolve) => {
    // Each run keeps its own cache folder (see metro.config.cjs).
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, METRO_CACHE_NAME: platform } });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', (error) =>
      resolve({ platform, file, ok: false, log: `${log}\n${error.message}`, ms: Date.now() - started }),
    );
    child.on('close', (code) => resolve({ platform, file, ok: code === 0, log, ms: Date.now() - started }));
  });
}

function check(file) {
  const rootNames = readRootNames(readFileSync(path.join(root, 'src/shell/rootRegistry.ts'), 'utf8'));
  if (new Set(rootNames).size !== 24)
    return [`expected the 24 root names in src/shell/rootRegistry.ts, read ${rootNames.length}`];
  const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const modules = sources.map((s) => path.relative(root, s).split(path.sep).join('/'));
  return findBundleProblems({ bundleText: readFileSync(file, 'utf8'), modules, rootNames });
}

const started = Date.now();
const results = await Promise.all(targets.map(bundle));
let failed = false;
for (const r of results) {
  if (r.ok) {
    const mb = (statSync(r.file).size / 1e6).toFixed(1);
    console.log(`${r.platform}: ${path.relative(root, r.file)} (${mb} MB) in ${(r.ms / 1000).toFixed(1)}s`);
  } else {
    failed = true;
    console.error(`${r.platform}: bundling failed after ${(r.ms / 1000).toFixed(1)}s\n${r.log}`);
  }
}
if (!failed && process.argv.includes('--check')) {
  const android = results.find((r) => r.platform === 'android');
  const problems = check(android.file);
  if (problems.length) {
    failed = true;
    console.error(`android bundle check failed:\n  ${problems.join('\n  ')}`);
  } else console.log('android bundle check: all 24 root names, no web-only module');
}
console.log(`native bundles ${failed ? 'FAILED' : 'done'} in ${((Date.now() - started) / 1000).toFixed(1)}s`);
process.exit(failed ? 1 : 0);
