import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach } from 'vitest';

// The stand-in signs real JWTs; inside a jsdom test its crypto library rejects Node's buffers
// (another realm's Uint8Array), so it runs in a Node process of its own.
const START_SCRIPT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../server/startStandIn.ts',
);
/**
 * Taken when the module loads, so a test that later replaces the global fetch does not cut off the
 * admin calls.
 */
const realFetch = globalThis.fetch;

export interface StandInProcess {
  url(): string;
  /** POST /__admin/<route> with a JSON body; answers the route's JSON. */
  admin<T = unknown>(route: string, body?: Record<string, unknown>): Promise<T>;
  graphqlRequests(): Promise<GraphqlRequestRecord[]>;
}

export interface GraphqlRequestRecord {
  operationName?: string;
  persistedQueryHash?: string;
  hasDocument: boolean;
  variables: Record<string, unknown>;
  auth: string;
  locale?: string;
  profileId?: string;
}

export interface IssuedTokens {
  idToken: string;
  userInfoToken: string;
  refreshToken: string;
}

function start(): Promise<{ child: ChildProcess; url: string }> {
  // The port passed is 0, so the address cannot be known beforehand and is read back from the
  // printed JSON line. JSON.stringify turns the path into a valid string literal, backslashes
  // included.
  const program = [
    `const { startStandIn } = await import(${JSON.stringify(START_SCRIPT)});`,
    'const standIn = await startStandIn({ port: 0 });',
    'console.log(JSON.stringify({ url: standIn.url }));',
  ].join('\n');
  // Standard output is piped because the address arrives there; the child's errors go straight to
  // the test run's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', program], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const line = output.split('\n').find((each) => each.startsWith('{'));
      if (line) resolve({ child, url: (JSON.parse(line) as { url: string }).url });
    });
    // After the address has resolved the promise this rejection does nothing, so killing the child
    // at the end raises no error.
    child.once('exit', (code) => reject(new Error(`Stand-in exited early (${code})`)));
  });
}

/** One stand-in process for the calling test file, reset before each test. */
export function runStandInProcess(): StandInProcess {
  let running: { child: ChildProcess; url: string } | undefined;
  const url = () => {
    if (!running) throw new Error('Stand-in not started');
    return running.url;
  };
  const admin = async <T>(route: string, body: Record<string, unknown> = {}): Promise<T> => {
    const response = await realFetch(`${url()}/__admin/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Admin ${route}: ${response.status}`);
    return (await response.json()) as T;
  };
  beforeAll(async () => {
    running = await start();
  }, 30_000);
  afterAll(() => {
    running?.child.kill();
  });
  beforeEach(async () => {
    await admin('reset');
  });
  return {
    url,
    admin,
    graphqlRequests: async () =>
      (await (
        await realFetch(`${url()}/__admin/graphql-requests`)
      ).json()) as GraphqlRequestRecord[],
  };
}
