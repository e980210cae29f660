/*
 * Adds the app's plugins, build output and loopback-only servers to the shared settings, which
 * depend on the mode.
 */
import react from '@vitejs/plugin-react';
import { defineConfig, mergeConfig } from 'vite';

import { jsxInJsPlugin, sharedConfig } from './vite.shared.ts';

export default defineConfig(({ mode }) =>
  mergeConfig(sharedConfig(mode), {
    plugins: [jsxInJsPlugin(), react()],
    build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4096 },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  }),
);
