import { readdirSync } from 'node:fs';
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { build, mergeConfig } from 'vite';

import { jsxInJsPlugin, root, sharedConfig } from '../vite.shared.ts';

export const E2E_BUILD_DIR = path.join(root, '.e2e-build');

/** The app plus the fixture pages under e2e/pages, built once for all browser tests. */
export async function buildForBrowserTests() {
  const pagesDir = path.join(root, 'e2e/pages');
  const pages = readdirSync(pagesDir).filter((name) => name.endsWith('.html'));
  const input = Object.fromEntries([
    ['index', path.join(root, 'index.html')],
    ...pages.map((name) => [`pages/${name.replace(/\.html$/, '')}`, path.join(pagesDir, name)]),
  ]);
  await build(
    mergeConfig(sharedConfig, {
      root,
      logLevel: 'warn',
      plugins: [jsxInJsPlugin(), react()],
      build: { outDir: E2E_BUILD_DIR, emptyOutDir: true, rollupOptions: { input } },
    }),
  );
}
