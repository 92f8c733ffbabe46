import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** What the plan needs of one output chunk of the build. */
export type ChunkFacts = {
  fileName: string;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
  dynamicImports: string[];
};

export type PreloadPlan = {
  /** The host page's own chunk and what it imports, which the build preloads already. */
  entry: string[];
  /** Files every opened page needs: the toolkit and the shell, with what they import. */
  common: string[];
  /** The further files each root's stack needs, as indices into `files`. */
  roots: Record<string, number[]>;
  files: string[];
};

const STACK_LOADERS = /\/src\/shell\/stackLoaders\.web\.ts$/;
const TOOLKIT = /\/react-native-web\/dist\/index\.js$/;
const RENDERER = /\/node_modules\/react-dom\//;
const SHELL = /\/src\/shell\/AppShell\.ts$/;
const isHostPage = (c: ChunkFacts) => c.facadeModuleId != null && /\/host\/index\.html$|\/host\/main\.ts$/.test(c.facadeModuleId);

/** The roots and their stacks, as the root registry lists them. */
export function registryStacks(source: string): Record<string, string> {
  const stacks: Record<string, string> = {};
  for (const m of source.matchAll(/\{\s*name:\s*'(\w+)',\s*stack:\s*'(\w+)'/g)) stacks[m[1]] = m[2];
  if (Object.keys(stacks).length === 0) throw new Error('root registry: no roots found');
  return stacks;
}

// `ArrangeLessonStack.tsx` holds the stack `ArrangeLesson`; the test page's module is its own name.
const stackOf = (moduleId: string) => moduleId.replace(/^.*\//, '').replace(/(Stack)?\.tsx?$/, '');

/**
 * Which files a page should ask for at once, before any of its code runs: without it the shell's
 * chunks are asked for only once the host page's own chunk has arrived and run, and the stack's
 * imports only once the stack's chunk has arrived.
 */
export function planPreloads(chunks: ChunkFacts[], stacksByRoot: Record<string, string>): PreloadPlan {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const byFacade = (re: RegExp) => chunks.filter((c) => c.facadeModuleId && re.test(c.facadeModuleId));
  const closure = (start: string[], known: Set<string>) => {
    const out: string[] = [];
    const visit = (file: string) => {
      if (known.has(file)) return;
      known.add(file);
      out.push(file);
      byFile.get(file)?.imports.forEach(visit);
    };
    start.forEach(visit);
    return out;
  };

  const shellStart = [...byFacade(TOOLKIT), ...byFacade(SHELL)].map((c) => c.fileName);
  if (shellStart.length !== 2) throw new Error('preloads: the toolkit or the shell chunk is missing');
  const entry = chunks.find(isHostPage);
  const entryFiles = entry ? closure([entry.fileName], new Set()) : [];
  const seen = new Set<string>(entryFiles);
  const common = closure(shellStart, seen);

  const loaders = chunks.find((c) => c.moduleIds.some((id) => STACK_LOADERS.test(id)));
  if (!loaders) throw new Error('preloads: the stack loaders chunk is missing');
  const stackChunks = new Map(loaders.dynamicImports.map((f) => [stackOf(byFile.get(f)?.facadeModuleId ?? f), f]));

  const files: string[] = [];
  const index = new Map<string, number>();
  const roots: Record<string, number[]> = {};
  for (const [root, stack] of Object.entries(stacksByRoot)) {
    const chunk = stackChunks.get(stack);
    if (!chunk) throw new Error(`preloads: no chunk for the stack ${stack} of ${root}`);
    roots[root] = closure([chunk], new Set(seen)).map((f) => {
      if (!index.has(f)) index.set(f, files.push(f) - 1);
      return index.get(f)!;
    });
  }
  return { entry: entryFiles, common, roots, files };
}

/**
 * The files to compile whole as they load: those some root runs at its start, whose functions are
 * then compiled beside the download instead of one by one on the page's thread when first called.
 * Not the chunk of the toolkit and its renderer, of which a page runs under half (compiling it whole
 * cost more than it saved), nor the libraries loaded when a screen first needs them (charts, QR codes).
 */
export function compileWholeFiles(chunks: ChunkFacts[], plan: PreloadPlan): string[] {
  const renderer = new Set(chunks.filter((c) => c.moduleIds.some((id) => RENDERER.test(id))).map((c) => c.fileName));
  return [...new Set([...plan.entry, ...plan.common, ...plan.files])].filter((f) => !renderer.has(f));
}

/** V8's hint, at the top of a file, that all of its functions run when it loads. */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/**
 * The page's tags, first in its head (a script after the style sheet would wait for it): the common
 * files at once, and a small script that adds the opened root's.
 */
export function preloadTags(plan: PreloadPlan, base: string): HtmlTagDescriptor[] {
  const link = (file: string): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
    injectTo: 'head-prepend',
  });
  const data = JSON.stringify({ roots: plan.roots, files: plan.files.map((f) => base + f) });
  const script = `(function(p){var r=new URLSearchParams(location.search).get('root');var l=r&&Object.prototype.hasOwnProperty.call(p.roots,r)?p.roots[r]:[];for(var i=0;i<l.length;i++){var e=document.createElement('link');e.rel='modulepreload';e.crossOrigin='';e.href=p.files[l[i]];document.head.appendChild(e);}})(${data});`;
  return [...plan.common.map(link), { tag: 'script', children: script, injectTo: 'head-prepend' }];
}

/**
 * Build step of the host page: module preloads for the shell and for the opened root's stack, and
 * the start-up files marked to be compiled whole.
 */
export function rootPreloadPlugin(registryFile: string): Plugin {
  // One plan per build, for the page's tags and for the files' marks alike.
  const plans = new WeakMap<object, { chunks: OutputChunk[]; plan: PreloadPlan }>();
  const planOf = (bundle: OutputBundle) => {
    let known = plans.get(bundle);
    if (!known) {
      const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      known = { chunks, plan: planPreloads(chunks, registryStacks(readFileSync(registryFile, 'utf8'))) };
      plans.set(bundle, known);
    }
    return known;
  };
  return {
    name: 'root-preloads',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The benchmark's bare page is built with the same settings and has no roots.
        if (!Object.values(bundle).some((c) => c.type === 'chunk' && isHostPage(c))) return;
        const { chunks, plan } = planOf(bundle);
        for (const file of compileWholeFiles(chunks, plan)) {
          const chunk = bundle[file];
          if (chunk.type === 'chunk') chunk.code = COMPILE_WHOLE + chunk.code;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // Only the host page opens roots (the benchmark's bare page is built with the same settings).
        if (!ctx.bundle || !/[\\/]host[\\/]index\.html$/.test(ctx.filename)) return [];
        return preloadTags(planOf(ctx.bundle).plan, '/');
      },
    },
  };
}
