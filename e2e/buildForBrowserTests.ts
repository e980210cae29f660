import { cpSync, readdirSync } from 'node:fs';
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { build, mergeConfig } from 'vite';

import { jsxInJsPlugin, root, sharedConfig } from '../vite.shared.ts';

// One folder per run: several runs at once must not empty each other's build.
export const E2E_BUILD_DIR = path.join(root, '.e2e-build', `run-${process.pid}`);

/** The app plus the fixture pages under e2e/pages, built once for all browser tests. */
export async function buildForBrowserTests() {
  const pagesDir = path.join(root, 'e2e/pages');
  const pages = readdirSync(pagesDir).filter((name) => name.endsWith('.html'));
  const input = [path.join(root, 'index.html'), ...pages.map((name) => path.join(pagesDir, name))];
  await build(
    mergeConfig(sharedConfig('development'), {
      mode: 'development',
      root,
      logLevel: 'warn',
      plugins: [jsxInJsPlugin(), react()],
      build: { outDir: E2E_BUILD_DIR, emptyOutDir: true, rollupOptions: { input } },
    }),
  );
  // Pages keep their source path (/e2e/pages/x.html); /pages/x.html is the short form.
  if (pages.length > 0) {
    cpSync(path.join(E2E_BUILD_DIR, 'e2e/pages'), path.join(E2E_BUILD_DIR, 'pages'), {
      recursive: true,
    });
  }
}
