import react from '@vitejs/plugin-react';
import { defineConfig, mergeConfig } from 'vitest/config';

import { jsxInJsPlugin, sharedConfig } from './vite.shared.ts';

export default defineConfig(
  mergeConfig(sharedConfig('test'), {
    plugins: [jsxInJsPlugin(), react()],
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/testing/setupTests.ts'],
      server: {
        deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] },
      },
      // React Native's test mode swaps Animated for a mock that jumps to the end; timing rules need the real one.
      env: { NODE_ENV: 'development' },
      restoreMocks: true,
      testTimeout: 30000,
    },
  }),
);
