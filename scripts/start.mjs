/*
 * Installs missing dependencies, builds, then runs the server; a failing step throws and stops the
 * rest.
 */
import { execSync } from 'node:child_process';

import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
execSync('npx tsx server/main.ts', { stdio: 'inherit' });
