import { afterAll, beforeAll, beforeEach, inject } from 'vitest';

import { type StandIn, startStandIn } from '../server/startStandIn.ts';

/**
 * A stand-in serving the built app for this test file alone, so that its fault switches and
 * records touch no other file's tests; every test starts with its switches and records cleared.
 */
export interface PrivateStandIn {
  readonly url: string;
  readonly admin: StandIn['admin'];
}

export function usePrivateStandIn(): PrivateStandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, staticDir: inject('buildDir') });
  });
  afterAll(async () => {
    await standIn?.stop();
  });
  beforeEach(() => {
    standIn?.admin.reset();
  });
  const running = () => {
    if (!standIn) throw new Error('Stand-in not started');
    return standIn;
  };
  return {
    get url() {
      return running().url;
    },
    get admin() {
      return running().admin;
    },
  };
}
