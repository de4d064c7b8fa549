import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const settingNames: string[] = JSON.parse(readFileSync(`${root}src/app/env/settingNames.json`, 'utf8'));

/** Build settings known at build time; the page may still override them at run time. */
function buildEnv(mode: string): Record<string, string> {
  const env: Record<string, string> = { NODE_ENV: mode === 'development' ? 'development' : 'production' };
  for (const name of settingNames) {
    const value = process.env[name];
    if (value !== undefined) env[name] = value;
  }
  return env;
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

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: `${root}src/platform/web/reactNativeShim.js` },
      { find: /^@\//, replacement: `${root}src/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode === 'development'),
    'process.env': JSON.stringify(buildEnv(mode)),
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2500,
  },
}));
