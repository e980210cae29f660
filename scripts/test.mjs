// Everything CI checks, in the order that fails fastest.
import { execSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();
const chromium = ensureChromium();

const steps = [
  // The committed GraphQL types must be those the schema and the documents give.
  [
    'generated GraphQL types',
    'npx graphql-codegen --check --errors-only || (echo "Stale: run npm run codegen" && exit 1)',
  ],
  ['type-check', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn'],
  ['unit tests', 'npx vitest run'],
  ['browser tests', 'npx vitest run --config vitest.e2e.config.ts'],
];
for (const [name, command] of steps) {
  console.log(`\n▶ ${name}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
}
