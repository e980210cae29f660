import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';

import { type StandIn, startStandIn } from '../server/startStandIn.ts';
import { buildForBrowserTests, E2E_BUILD_DIR } from './buildForBrowserTests.ts';

let standIn: StandIn | undefined;

export async function setup(project: TestProject) {
  await buildForBrowserTests();
  standIn = await startStandIn({ port: 0, staticDir: E2E_BUILD_DIR });
  project.provide('baseUrl', standIn.url);
  project.provide('buildDir', E2E_BUILD_DIR);
}

export async function teardown() {
  await standIn?.stop();
  rmSync(E2E_BUILD_DIR, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The built app, for a test file that serves it from a stand-in of its own. */
    buildDir: string;
  }
}
