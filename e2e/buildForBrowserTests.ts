import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, mergeConfig } from 'vite';

import { jsxInJsPlugin, root, sharedConfig } from '../vite.shared.ts';

// One folder per run: several runs at once must not empty each other's build.
export const E2E_BUILD_DIR = path.join(root, '.e2e-build', `run-${process.pid}`);

/**
 * The app and the fixture pages, built once for all browser tests: /e2e/pages/fixture.html?page=name
 * loads e2e/pages/name.tsx; the remote's own page loads its fixture statically, as the app does.
 */
export async function buildForBrowserTests() {
  await build(
    mergeConfig(sharedConfig('development'), {
      mode: 'development',
      root,
      logLevel: 'warn',
      plugins: [jsxInJsPlugin(), react()],
      build: {
        outDir: E2E_BUILD_DIR,
        emptyOutDir: true,
        rollupOptions: {
          input: [
            path.join(root, 'index.html'),
            path.join(root, 'e2e/pages/fixture.html'),
            path.join(root, 'e2e/pages/tvKit.html'),
          ],
        },
      },
    }),
  );
}
