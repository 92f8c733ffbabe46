import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { rootPreloadPlugin } from './host/rootPreloads.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Packages that ship JSX inside .js files.
const JSX_IN_JS = /node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

type BuildWarning = { code?: string; message: string };

// Known and harmless: react-native-web marks its modules 'use client' (meaningless in a client-only
// bundle), and the stack navigator reads InteractionManager, absent on the web, with optional chaining.
function knownHarmless(warning: BuildWarning): boolean {
  if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return true;
  return warning.code === 'IMPORT_IS_UNDEFINED' && /`InteractionManager`/.test(warning.message);
}

// Web stand-ins for modules of the toolkit and the SVG library, by the relative paths their own modules
// import them with. The dev server's dependency bundler applies no aliases to relative imports, so
// the same list also goes to it as a plugin.
const standIns: { find: RegExp; replacement: string }[] = [
  { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: here('./host/stubs/NativeSvgSoundModule.ts') },
  { find: /^\.\.\/lib\/SvgTouchableMixin$/, replacement: here('./host/stubs/SvgTouchableMixin.ts') },
  // The toolkit's window metrics (its own modules import them by these two paths).
  { find: /^(\.\.\/Dimensions|\.\/exports\/Dimensions)\/index\.js$/, replacement: here('./host/stubs/Dimensions.ts') },
  // Its layout events (its views import them by this path).
  { find: /^\.\.\/\.\.\/modules\/useElementLayout\/index\.js$/, replacement: here('./host/stubs/useElementLayout.ts') },
  // Its back key: the web host's (its own index imports it by this path).
  { find: /^\.\/exports\/BackHandler\/index\.js$/, replacement: here('./src/platform/backKey/BackHandler.web.ts') },
  // Its style sheets (by the paths its own modules use), compiling a style when first used.
  {
    find: /^(\.\.\/)+(exports\/)?StyleSheet\/index\.js$|^\.\/exports\/StyleSheet\/index\.js$/,
    replacement: here('./host/stubs/StyleSheet.ts'),
  },
];

function standInsForDependencies(): Plugin {
  return {
    name: 'web-stand-ins',
    resolveId(source) {
      return standIns.find(({ find }) => find.test(source))?.replacement ?? null;
    },
  };
}

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  root: here('./host'),
  publicDir: false,
  base: '/',
  plugins: [jsxInJs(), rootPreloadPlugin(here('./src/shell/rootRegistry.ts'))],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...standIns],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [standInsForDependencies(), jsxInJs()] },
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // The host's camera and picker pictures are fetched when shown, not carried in its start-up code.
    assetsInlineLimit: (file: string) => (file.startsWith(here('./host/fixtures/')) ? false : undefined),
    rolldownOptions: {
      onwarn(warning, warn) {
        if (!knownHarmless(warning)) warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
