import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ROOTS } from '../src/shell/rootRegistry';
import {
  COMPILE_WHOLE,
  compileWholeFiles,
  planPreloads,
  preloadTags,
  registryStacks,
  rootPreloadPlugin,
  type ChunkFacts,
} from './rootPreloads';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], more: Partial<ChunkFacts> = {}) => ({
  fileName,
  facadeModuleId,
  moduleIds: facadeModuleId ? [facadeModuleId] : [],
  imports,
  dynamicImports: [],
  ...more,
});

// A small build: the host page's chunk, the toolkit, the shell, two stacks sharing a chunk and the test page.
const build: ChunkFacts[] = [
  chunk('index.js', '/w/host/index.html', ['loaders.js', 'runtime.js']),
  chunk('loaders.js', null, ['runtime.js'], {
    moduleIds: ['/w/src/shell/stackLoaders.web.ts'],
    dynamicImports: ['a.js', 'b.js', 'test.js'],
  }),
  chunk('runtime.js', null),
  chunk('rn.js', '/w/node_modules/react-native-web/dist/index.js', ['toolkit.js']),
  chunk('toolkit.js', null, ['runtime.js'], { moduleIds: ['/w/node_modules/react-dom/cjs/react-dom-client.production.js'] }),
  chunk('shell.js', '/w/src/shell/AppShell.ts', ['toolkit.js', 'nav.js', 'loaders.js']),
  chunk('nav.js', null, ['toolkit.js']),
  chunk('a.js', '/w/src/shell/stacks/AlphaStack.tsx', ['api.js', 'nav.js', 'qr.js']),
  chunk('b.js', '/w/src/shell/stacks/BetaStack.tsx', ['api.js']),
  chunk('test.js', '/w/src/venue/TestPage.tsx', ['calendar.js']),
  chunk('api.js', null, ['toolkit.js']),
  chunk('qr.js', null, ['api.js']),
  chunk('calendar.js', null),
  chunk('chart.js', null),
];

describe('planPreloads', () => {
  it("lists the shell's files once and, per root, only what its stack adds", () => {
    const plan = planPreloads(build, { Alpha: 'Alpha', AlphaToo: 'Alpha', Beta: 'Beta', TestPage: 'TestPage' });
    // The host page's own files are preloaded by the build already.
    expect(plan.common).toEqual(['rn.js', 'toolkit.js', 'shell.js', 'nav.js']);
    const files = (root: string) => plan.roots[root].map((i) => plan.files[i]);
    expect(files('Alpha')).toEqual(['a.js', 'api.js', 'qr.js']);
    expect(files('AlphaToo')).toEqual(files('Alpha'));
    expect(files('Beta')).toEqual(['b.js', 'api.js']);
    expect(files('TestPage')).toEqual(['test.js', 'calendar.js']);
    expect(plan.files).not.toContain('chart.js');
  });

  it('fails the build when a root names a stack the loaders do not load', () => {
    expect(() => planPreloads(build, { Gamma: 'Gamma' })).toThrow(/Gamma/);
  });
});

describe('compileWholeFiles', () => {
  it("marks what the roots run at start, but not the renderer's chunk or what loads on demand", () => {
    const plan = planPreloads(build, { Alpha: 'Alpha', Beta: 'Beta', TestPage: 'TestPage' });
    expect(compileWholeFiles(build, plan).sort()).toEqual(
      [
        'index.js',
        'loaders.js',
        'runtime.js',
        'rn.js',
        'shell.js',
        'nav.js',
        'a.js',
        'api.js',
        'qr.js',
        'b.js',
        'test.js',
        'calendar.js',
      ].sort(),
    );
  });

  it('the build marks those files, and leaves a build without the host page alone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'registry-'));
    const registry = join(dir, 'rootRegistry.ts');
    writeFileSync(
      registry,
      "[{ name: 'Alpha', stack: 'Alpha' }, { name: 'Beta', stack: 'Beta' }, { name: 'TestPage', stack: 'TestPage' }]",
    );
    const generate = rootPreloadPlugin(registry).generateBundle as { handler: (o: unknown, b: unknown) => void };
    const bundleOf = (chunks: ChunkFacts[]) =>
      Object.fromEntries(chunks.map((c) => [c.fileName, { type: 'chunk', ...c, code: `/* ${c.fileName} */` }]));
    const host = bundleOf(build);
    generate.handler({}, host);
    expect(host['shell.js'].code).toBe(COMPILE_WHOLE + '/* shell.js */');
    expect(host['toolkit.js'].code).toBe('/* toolkit.js */');
    expect(host['chart.js'].code).toBe('/* chart.js */');
    const bare = bundleOf([chunk('bare.js', '/w/bench/bare/index.html', ['toolkit.js']), build[4]]);
    generate.handler({}, bare);
    expect(Object.values(bare).map((c) => c.code)).toEqual(['/* bare.js */', '/* toolkit.js */']);
  });
});

describe('registryStacks', () => {
  it('reads every root of the registry with its stack', () => {
    const stacks = registryStacks(readFileSync('src/shell/rootRegistry.ts', 'utf8'));
    expect(stacks).toEqual(Object.fromEntries(ROOTS.map((r) => [r.name, r.stack])));
  });
});

describe('preloadTags', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    history.replaceState(null, '', '/');
  });

  const run = (search: string) => {
    history.replaceState(null, '', `/${search}`);
    const tags = preloadTags(planPreloads(build, { Alpha: 'Alpha', Beta: 'Beta' }), '/assets/');
    const script = tags.find((t) => t.tag === 'script')!;
    new Function(script.children as string)();
    return {
      links: tags.filter((t) => t.tag === 'link').map((t) => t.attrs?.href),
      added: [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')),
    };
  };

  it.each([
    ['?root=Alpha', ['/assets/a.js', '/assets/api.js', '/assets/qr.js']],
    ['?root=Beta&platform=ios', ['/assets/b.js', '/assets/api.js']],
    ['', []],
    ['?root=toString', []],
    ['?root=Nobody', []],
  ])('with %j the page adds the preloads of the opened root only', (search, added) => {
    const result = run(search);
    expect(result.links).toEqual(['/assets/rn.js', '/assets/toolkit.js', '/assets/shell.js', '/assets/nav.js']);
    expect(result.added).toEqual(added);
  });
});
