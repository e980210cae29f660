import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Plugin, transformWithOxc, type UserConfig } from 'vite';

import { eagerEntryCompilePlugin } from './scripts/eagerEntryCompilePlugin.ts';

const root = path.dirname(fileURLToPath(import.meta.url));

const jsxInJs = /node_modules\/react-native-qrcode-svg\/.*\.js$/;

/** react-native-qrcode-svg ships JSX in plain .js files. */
export function jsxInJsPlugin(): Plugin {
  return {
    name: 'veltrano:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJs.test(id)) return null;
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

const navigationKit = /node_modules\/@react-navigation\/native\/lib\/module\/[^/]+$/;
const tvTwins = new Set(['./useBackButton', './useLinking']);

/**
 * The navigation container as on a TV: the back key steps back in the stack, and links come from
 * the deep-link module (the address the page was opened with) instead of the browser's history,
 * so the address bar neither follows the navigation nor decides where a remount opens.
 */
export function tvNavigationPlugin(): Plugin {
  return {
    name: 'veltrano:tv-navigation',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !navigationKit.test(importer) || !tvTwins.has(source)) return null;
      return path.join(path.dirname(importer), `${source}.native.js`);
    },
  };
}

const webKitExport = /node_modules\/react-native-web\/dist\/exports\/[^/]+\/index\.js$/;

/** react-native-web's views measure their layout with the binding's own hook (see that file). */
export function elementLayoutPlugin(): Plugin {
  return {
    name: 'veltrano:element-layout',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !webKitExport.test(importer)) return null;
      if (source !== '../../modules/useElementLayout') return null;
      return path.join(root, 'src/platform/useElementLayout.web.ts');
    },
  };
}

/**
 * `production` builds what `npm start` serves; every other mode (browser tests, unit tests) is a
 * development build, where React Native's real animations run and development-only inputs are read.
 */
export function sharedConfig(mode: string): UserConfig {
  const production = mode === 'production';
  return {
    envPrefix: ['VITE_', 'VELTRANO_'],
    plugins: [tvNavigationPlugin(), elementLayoutPlugin(), eagerEntryCompilePlugin()],
    resolve: {
      alias: [
        // Exact match only: 'react-native-svg' and friends must stay untouched.
        {
          find: /^react-native$/,
          replacement: path.join(root, 'src/platform/react-native.web.ts'),
        },
        { find: /^@\//, replacement: path.join(root, 'src') + '/' },
      ],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
  };
}

export { root };
