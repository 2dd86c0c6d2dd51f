import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import flowRemoveTypes from 'flow-remove-types';
import { defineConfig } from 'vitest/config';
import { firstFramePlugin } from './scripts/firstFrame/plugin.ts';

// Some React Native packages ship Flow types or JSX inside plain .js files.
const jsxInJs =
  /node_modules\/(react-native-root-toast|react-native-root-siblings|react-native-keyboard-aware-scroll-view|react-native-web-linear-gradient)\//;

function reactNativeSources(): Plugin {
  return {
    name: 'react-native-sources',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.includes('node_modules') || !/\.jsx?$/.test(id.split('?')[0])) return null;
      let out = code;
      if (out.includes('@flow')) out = flowRemoveTypes(out, { all: true }).toString();
      if (jsxInJs.test(id)) {
        const r = await transformWithOxc(out, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
        return { code: r.code, map: r.map };
      }
      return out === code ? null : { code: out, map: null };
    },
  };
}

// Packages that need this config's resolution and transforms wherever they run outside the client bundle.
const reactNativePackages = [
  'react-native-svg',
  '@react-native-async-storage/async-storage',
  'react-native-root-toast',
  'react-native-root-siblings',
  'react-native-safe-area-context',
  '@expo/react-native-action-sheet',
  'react-native-tab-view',
  'react-native-web',
];

// The sheet library registers a back-key listener for every sheet; react-native-web has no back key and
// logs an error for each. The library's modules import a `react-native` whose back key is the app's own
// (a rewrite of their imports, so that the dev server's pre-bundled react-native-web cannot step in).
const sheetLibrary = /\/node_modules\/@expo\/react-native-action-sheet\/lib\/module\/.*\.js$/;
const sheetLibraryReactNative = fileURLToPath(
  new URL('./app/core/platform/sheetLibraryReactNative.ts', import.meta.url),
);
function sheetLibraryBackKey(): Plugin {
  return {
    name: 'sheet-library-back-key',
    enforce: 'pre',
    transform(code, id) {
      if (!sheetLibrary.test(id.split('?')[0])) return null;
      const out = code.replace(/from\s*(['"])react-native\1/g, `from${JSON.stringify(sheetLibraryReactNative)}`);
      return out === code ? null : { code: out, map: null };
    },
  };
}

// The toast library animates with the native driver, which the web does not have: react-native-web falls back
// to the JavaScript driver and warns on the console. The web build asks for the JavaScript driver itself.
const toastLibrary = /\/node_modules\/react-native-root-toast\/lib\/ToastContainer\.js$/;
function toastLibraryDriver(): Plugin {
  return {
    name: 'toast-library-driver',
    enforce: 'pre',
    transform(code, id) {
      if (!toastLibrary.test(id.split('?')[0])) return null;
      const out = code.replace(/useNativeDriver:\s*true/g, 'useNativeDriver: false');
      return out === code ? null : { code: out, map: null };
    },
  };
}

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  plugins: [
    sheetLibraryBackKey(),
    toastLibraryDriver(),
    reactNativeSources(),
    react(),
    firstFramePlugin({ entry: fileURLToPath(new URL('./firstFrame.web.tsx', import.meta.url)) }),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    mainFields: ['module', 'main'],
  },
  optimizeDeps: {
    // Pre-bundled, the library would get its own copy of the app's back-key handlers.
    exclude: ['@expo/react-native-action-sheet'],
    // The dev server's pre-bundling resolves on its own: it needs the .web siblings too.
    rolldownOptions: {
      shimMissingExports: true,
      plugins: [toastLibraryDriver(), reactNativeSources()],
      resolve: { extensions },
    },
  },
  build: {
    outDir: 'dist',
    // The browsers the web build is for preload modules themselves: the first bundle carries no polyfill.
    modulePreload: { polyfill: false },
    rolldownOptions: { shimMissingExports: true },
  },
  // The first frame is drawn on the server side by the same code as the client's: the React Native
  // packages go through the same resolution and transforms (the build takes in everything).
  ssr: { noExternal: reactNativePackages },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['app/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./vitest.setup.ts'],
    // Room for a loaded machine: a few tests mount the whole app.
    testTimeout: 20000,
    server: {
      deps: {
        inline: reactNativePackages,
      },
    },
  },
});
