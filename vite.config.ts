import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

/** The build the browser flows run on: the app's own, plus its test hooks. */
export const E2E_MODE = 'e2e';

/** Where a development build puts the kit page (served at /src/ui/kit/kit.html). */
export const KIT_OUT_DIR = 'node_modules/.kestroval-kit';
const settingNames: string[] = JSON.parse(readFileSync(`${root}src/core/env/settingNames.json`, 'utf8'));

/**
 * Feature barrels that only re-export. The first chunk imports one for a single member (the tab
 * bar's icon); marked free of side effects, the rest of the feature, shared with its lazily
 * loaded screens, stays with those screens instead of joining the first chunk.
 */
const SIDE_EFFECT_FREE_BARRELS = [
  { test: /\/src\/picks\/index\.ts$/, sideEffects: false },
  { test: /\/src\/contests\/lobby\/index\.ts$/, sideEffects: false },
  // The kit's and the domain's barrels too: a piece only lazily loaded screens use stays with them.
  { test: /\/src\/(ui|domain)(\/[a-zA-Z]+)?\/index\.ts$/, sideEffects: false },
];

/**
 * The e2e build's limit on an unanswered back-end call: short, so that a flow sees the time-out,
 * and well above the 3 s of the slow answers the failure flows wait out (a page's calls queue for
 * the browser's few connections to one host, and the limit counts the wait). No other build sets
 * one.
 */
export const E2E_REQUEST_TIME_LIMIT_MS = 8000;

/** Build settings known at build time; the page may still override them at run time. */
function buildEnv(mode: string): Record<string, string> {
  const env: Record<string, string> = { NODE_ENV: mode === 'development' ? 'development' : 'production' };
  if (mode === E2E_MODE) env.KESTROVAL_REQUEST_TIME_LIMIT_MS = String(E2E_REQUEST_TIME_LIMIT_MS);
  for (const name of settingNames) {
    const value = process.env[name];
    if (value !== undefined) env[name] = value;
  }
  return env;
}

/**
 * Set (to any value) for a second e2e build that adds the kit page beside the app in "dist",
 * its development links opening that app; the app's own build stays a single page.
 */
export const E2E_KIT_BUILD = 'KESTROVAL_E2E_KIT_BUILD';
const kitBesideApp = (mode: string) => mode === E2E_MODE && !!process.env[E2E_KIT_BUILD];

/** The route group of the first screen after sign-in; the page fetches its chunk up front. */
const FIRST_SCREEN_GROUP = /\/src\/picks\/routes\.tsx?$/;

/**
 * The fonts the first screen draws with: its text cuts and its two icon families. Their faces are
 * declared with `font-display: block`, so a font fetched only once the first layout asks for it
 * leaves that screen's text blank until it arrives.
 */
const FIRST_SCREEN_FONTS = /\/(Poppins-(Regular|Medium|SemiBold)|Feather|Ionicons)-[\w-]+\.ttf$/;

/** The named chunks and every chunk they import statically, by file name. */
function withStaticImports(
  chunks: readonly { fileName: string; imports: readonly string[] }[],
  names: readonly string[],
): Set<string> {
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    for (const next of chunks.find((chunk) => chunk.fileName === name)?.imports ?? []) visit(next);
  };
  names.forEach(visit);
  return found;
}

/**
 * Preloads the first screen's chunk, and the chunks it imports, beside the entry chunk: the
 * browser fetches them while the entry runs instead of after the first render asks for them;
 * and the fonts that screen draws with, for the same reason.
 */
function preloadFirstScreen(): Plugin {
  let base = '/';
  return {
    name: 'kestroval:preload-first-screen',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return undefined;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const group = chunks.find(
          (chunk) => chunk.facadeModuleId && FIRST_SCREEN_GROUP.test(chunk.facadeModuleId),
        );
        const loaded = withStaticImports(
          chunks,
          chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        );
        // A page without the board's group (the bench's bare board) still preloads the fonts.
        const wanted = group ? withStaticImports(chunks, [group.fileName]) : new Set<string>();
        const fonts = Object.values(bundle)
          .filter((item) => item.type === 'asset' && FIRST_SCREEN_FONTS.test(`/${item.fileName}`))
          .map((item) => item.fileName)
          .sort();
        return [
          ...[...wanted]
            .filter((file) => !loaded.has(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/ttf',
              crossorigin: true,
              href: `${base}${file}`,
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * What the page runs before its first screen is split into a few chunks of similar size (the
 * large libraries one each, the other libraries, the app's own code), so that the browser
 * compiles them side by side while they arrive; each chunk loaded up front is marked for eager
 * compilation (V8's compile hint), so that its functions are compiled in the background then,
 * instead of one by one on the main thread as the first drawing calls them. Only modules loaded
 * up front are grouped: modules that lazily loaded screens alone use stay with those screens.
 * The groups are taken in order (a module goes to the first whose test it passes, with the
 * modules it imports that no earlier group took).
 */
const INITIAL_GROUPS = [
  { name: 'react-dom', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { name: 'react-native-web', test: /[\\/]node_modules[\\/]react-native-web[\\/]/ },
  {
    name: 'navigation',
    test: /[\\/]node_modules[\\/](@react-navigation|react-native-tab-view|react-native-screens|react-native-safe-area-context|react-native-pager-view)[\\/]/,
  },
  { name: 'vendor', test: /[\\/]node_modules[\\/]/ },
  { name: 'app', test: /[\\/]src[\\/]/ },
].map((group, i, all) => ({ ...group, priority: all.length - i, tags: ['$initial' as const] }));

/** V8's marker for a file all of whose functions run as it loads: compile them all at once. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Marks the chunks loaded up front (the entry and what it imports) and the first screen's group. */
function compileHints(): Plugin {
  return {
    name: 'kestroval:compile-hints',
    apply: 'build',
    // After the build's own rewriting of the chunks' preload lists, which starts from their code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const roots = chunks.filter(
          (chunk) => chunk.isEntry || (chunk.facadeModuleId && FIRST_SCREEN_GROUP.test(chunk.facadeModuleId)),
        );
        const marked = withStaticImports(
          chunks,
          roots.map((chunk) => chunk.fileName),
        );
        for (const chunk of chunks)
          if (marked.has(chunk.fileName)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
      },
    },
  };
}

/** Some React Native libraries publish JSX in plain .js files. */
function jsxInJs(): Plugin {
  return {
    name: 'kestroval:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.includes('node_modules') || !/\.js$/.test(id)) return null;
      if (!code.includes('</') && !code.includes('/>')) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

const REACT_NATIVE_SHIM = `${root}src/platform/web/reactNativeShim.js`;
const ICON_ASSET_REGISTRY = /[\\/]@react-native-vector-icons[\\/]common[\\/].*[\\/]asset-registry\.js$/;

/**
 * The icon library looks for the phone's asset registry with a CommonJS `require('react-native')`
 * that react-native-web never answers: it exports no such registry. That one require needs the
 * whole namespace, so the bundler kept every react-native-web module and started each of them
 * (their style sheets inserted) as the page loaded. It reads an empty module instead, which
 * answers the same; the rest of the app imports only what it uses.
 */
function iconAssetRegistryOnWeb(): Plugin {
  return {
    name: 'kestroval-icon-asset-registry',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        (source === 'react-native' || source === REACT_NATIVE_SHIM) &&
        importer &&
        ICON_ASSET_REGISTRY.test(importer)
      )
        return `${root}src/platform/web/noAssetRegistry.js`;
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [iconAssetRegistryOnWeb(), jsxInJs(), react(), preloadFirstScreen(), compileHints()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: REACT_NATIVE_SHIM },
      { find: /^@\//, replacement: `${root}src/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode === 'development'),
    // Test hooks are compiled in for the e2e build alone; every other build drops them.
    __KESTROVAL_TEST_HOOKS__: JSON.stringify(mode === E2E_MODE),
    'process.env': JSON.stringify(buildEnv(mode)),
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  // A development build holds only the kit page, in a folder of its own, so that no release
  // bundle carries it.
  build: {
    outDir: mode === 'development' ? KIT_OUT_DIR : 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2500,
    ...(kitBesideApp(mode) && { emptyOutDir: false }),
    rolldownOptions: {
      ...((mode === 'development' || kitBesideApp(mode)) && { input: { kit: `${root}src/ui/kit/kit.html` } }),
      treeshake: { moduleSideEffects: SIDE_EFFECT_FREE_BARRELS },
      output: { codeSplitting: { groups: INITIAL_GROUPS } },
    },
  },
}));
