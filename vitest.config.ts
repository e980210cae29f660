import react from '@vitejs/plugin-react';
import { defineConfig, mergeConfig } from 'vitest/config';

import { jsxInJsPlugin, sharedConfig } from './vite.shared.ts';

export default defineConfig(
  mergeConfig(sharedConfig, {
    plugins: [jsxInJsPlugin(), react()],
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/testing/setupTests.ts'],
      server: {
        deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] },
      },
      restoreMocks: true,
      testTimeout: 15000,
    },
  }),
);
