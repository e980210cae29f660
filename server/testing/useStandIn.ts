import { afterAll, beforeAll, beforeEach } from 'vitest';

import { type StandIn, startStandIn } from '../startStandIn';

export interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface StandInSession {
  standIn(): StandIn;
  /** POSTs one operation as a plain HTTP client would. */
  graphql(body: Record<string, unknown>, headers?: Record<string, string>): Promise<GraphqlAnswer>;
  bearer(idToken: string): Record<string, string>;
}

/** One stand-in per test file on a free port, reset before each test. */
export function useStandIn(): StandInSession {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(async () => {
    await standIn?.stop();
  });
  beforeEach(() => {
    standIn?.admin.reset();
  });
  // Looked up at each call because the server starts after the helpers are returned; using them
  // outside a test or later hook throws.
  const current = () => {
    if (!standIn) throw new Error('Stand-in not started');
    return standIn;
  };
  return {
    standIn: current,
    async graphql(body, headers = {}) {
      const response = await fetch(`${current().url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
      return (await response.json()) as GraphqlAnswer;
    },
    bearer: (idToken) => ({ authorization: `Bearer ${idToken}` }),
  };
}
