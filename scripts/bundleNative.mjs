// Release bundles for Android and iOS with Metro, into build/native/, and the Android bundle compiled
// to Hermes bytecode as the phone ships it; `--check` then checks the Android bundle. Needs no phone
// SDK: bundling only compiles JavaScript, and the compiler comes with React Native.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUNDLE_BUDGET, findBundleProblems, readRootNames } from './nativeBundleCheck.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const cli = require.resolve('react-native/cli.js');
const out = path.join(root, 'build', 'native');

const targets = [
  { platform: 'android', bundle: 'index.android.bundle', assets: 'res' },
  { platform: 'ios', bundle: 'main.jsbundle', assets: 'assets' },
];

// Runs a command, collecting its output: resolves to whether it succeeded, the output and the time.
function run(command, args, env = process.env) {
  const started = Date.now();
  return new Promise((resolve) => {
    const done = (ok, log) => resolve({ ok, log, ms: Date.now() - started });
    let log = '';
    let child;
    try {
      child = spawn(command, args, { cwd: root, env });
    } catch (error) {
      done(false, error.message);
      return;
    }
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', (error) => done(false, `${log}\n${error.message}`));
    child.on('close', (code) => done(code === 0, log));
  });
}

async function bundle({ platform, bundle, assets }) {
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
  // Each run keeps its own cache folder (see metro.config.cjs).
  const result = await run(process.execPath, args, { ...process.env, METRO_CACHE_NAME: platform });
  return { platform, file, ...result };
}

// The Hermes compiler of the React Native in use, as its Android build finds it.
function hermesc() {
  const pkg = require.resolve('hermes-compiler/package.json', {
    paths: [path.dirname(require.resolve('react-native/package.json'))],
  });
  const bin = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  if (!bin) throw new Error(`no Hermes compiler for ${process.platform}`);
  return path.join(path.dirname(pkg), 'hermesc', bin);
}

// The bytecode beside the bundle, with the flags of React Native's Android build (its debug
// information goes to a source map beside it).
async function compileBytecode(file) {
  const out = `${file}.hbc`;
  for (const old of [out, `${out}.map`]) rmSync(old, { force: true });
  let compiler;
  try {
    compiler = hermesc();
  } catch (error) {
    return { out, ok: false, log: error.message, ms: 0 };
  }
  return {
    out,
    ...(await run(compiler, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', out, file, '-O', '-output-source-map'])),
  };
}

const megabytes = (file) => `${(statSync(file).size / 1e6).toFixed(2)} MB`;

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
    console.log(`${r.platform}: ${path.relative(root, r.file)} (${megabytes(r.file)}) in ${(r.ms / 1000).toFixed(1)}s`);
  } else {
    failed = true;
    console.error(`${r.platform}: bundling failed after ${(r.ms / 1000).toFixed(1)}s\n${r.log}`);
  }
}
const android = results.find((r) => r.platform === 'android');
if (android.ok) {
  const hbc = await compileBytecode(android.file);
  if (hbc.ok) {
    console.log(
      `android: Hermes bytecode ${path.relative(root, hbc.out)} (${megabytes(hbc.out)}) from the ${megabytes(android.file)} bundle in ${(hbc.ms / 1000).toFixed(1)}s`,
    );
  } else {
    failed = true;
    console.error(`android: Hermes bytecode failed after ${(hbc.ms / 1000).toFixed(1)}s\n${hbc.log}`);
  }
}
if (!failed && process.argv.includes('--check')) {
  const problems = check(android.file);
  if (problems.length) {
    failed = true;
    console.error(`android bundle check failed:\n  ${problems.join('\n  ')}`);
  } else console.log(`android bundle check: all 24 root names, no web-only or unused module, within ${BUNDLE_BUDGET / 1e6} MB`);
}
console.log(`native bundles ${failed ? 'FAILED' : 'done'} in ${((Date.now() - started) / 1000).toFixed(1)}s`);
process.exit(failed ? 1 : 0);
