// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { GATEWAY_KEY_HEADER, GATEWAY_PRODUCT_SUFFIX, GATEWAY_RECORD_LIMITS } from './eventGateway';
import { GRAPHQL_RECORD_LIMITS } from './graphql/createGraphqlHandler';
import { CONFIG_RECORD_LIMITS } from './remoteConfigService';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from './standInBackends';
import { type StandIn, startStandIn } from './startStandIn';
import { rawRequest } from './testing/rawRequest';
import { useStandIn } from './testing/useStandIn';

/**
 * Goes through rawRequest because fetch would resolve "/../" in the address before sending it, and
 * the climbing paths below would never reach the server.
 */
const rawGet = (url: string, pathAndQuery: string, headers: Record<string, string> = {}) =>
  rawRequest(url, pathAndQuery, { headers });

describe('stand-in routes', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    const staticDir = await mkdtemp(path.join(os.tmpdir(), 'stand-in-app-'));
    await writeFile(path.join(staticDir, 'index.html'), '<html>app</html>');
    await writeFile(path.join(staticDir, 'app.js'), 'console.log(1)');
    standIn = await startStandIn({ port: 0, staticDir });
  });
  afterAll(async () => {
    await standIn.stop();
  });

  // The URL parser folds both plain and "%2e" dot segments, so the two climbs arrive as
  // "/etc/passwd", which the app directory lacks, and index.html answers. "%2f" survives the
  // parser and becomes a slash only on decoding; the path is then normalised to
  // "/server/startStandIn.ts" below the media directory, where there is no such file. The cut-off
  // escape makes decoding throw, hence the 400.
  it.each([
    ['an app file', '/app.js', 200, 'console.log(1)'],
    ['an app route', '/detail/film-lantern', 200, '<html>app</html>'],
    ['a path climbing out of the app', '/../../etc/passwd', 200, '<html>app</html>'],
    ['an encoded climb', '/%2e%2e/%2e%2e/etc/passwd', 200, '<html>app</html>'],
    ['a missing media file', '/media/main/missing.ts', 404, 'Not found'],
    ['a climb out of the media', '/media/..%2f..%2fserver%2fstartStandIn.ts', 404, 'Not found'],
    ['a malformed escape', '/%E0%A4%A', 400, 'Bad address'],
  ])('serves %s safely', async (_, pathAndQuery, status, body) => {
    const answer = await rawGet(standIn.url, pathAndQuery);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('draws images at the requested size with the title on them', async () => {
    const answer = await rawGet(standIn.url, '/images/poster/film-lantern?w=408&h=229.5');
    expect(answer.type).toBe('image/svg+xml');
    // The asked height of 229.5 comes out as the whole number 230.
    expect(answer.body).toMatch(/^<svg [^>]*width="408" height="230"/);
    expect(answer.body).toContain('The Lantern Keeper');
    // The same address must give the same bytes each time, since these images are sent with a
    // cache life of a day.
    expect((await rawGet(standIn.url, '/images/poster/film-lantern?w=408&h=230')).body).toBe(
      (await rawGet(standIn.url, '/images/poster/film-lantern?w=408&h=230')).body,
    );
    // The last path part is a position in milliseconds: 70000 is 70 seconds, drawn as 0:01:10.
    expect(
      (await rawGet(standIn.url, '/thumbnails/film-lantern/70000?w=408&h=230')).body,
    ).toContain('0:01:10');
    expect((await rawGet(standIn.url, '/images/poster/no-such-asset?w=1&h=1')).status).toBe(404);
  });

  it('points every configured address at the stand-in as the client reached it', async () => {
    // Needed on its own because webBaseUrl is host and port without a scheme, unlike the other
    // addresses.
    const port = new URL(standIn.url).port;
    const response = await fetch(`${standIn.url}/remote-config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ buildId: 'b1', deviceId: 'tv-rn.android', installId: 'install-1' }),
    });
    const { content } = await response.json();
    expect(content.environment).toMatchObject({
      apolloUrl: `${standIn.url}/graphql`,
      eventGatewayUrl: `${standIn.url}/event-gateway`,
      geoApiUrl: `${standIn.url}/geo`,
      pairingUrl: `${standIn.url}/pair`,
      webBaseUrl: `127.0.0.1:${port}`,
    });
    // The read-out lists the newest request last.
    expect(standIn.admin.configRequests().at(-1)).toEqual({
      buildId: 'b1',
      deviceId: 'tv-rn.android',
      installId: 'install-1',
    });
    // The change applies to the next request without a restart, and stays in force for the rest of
    // this suite.
    standIn.admin.setRemoteConfig({ tvSplashScreen: false });
    const changed = await fetch(`${standIn.url}/remote-config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId: 'tv-rn.tvos', installId: 'install-2' }),
    });
    expect((await changed.json()).content.environment.tvSplashScreen).toBe(false);
  });

  it('builds addresses from a plain Host header only', async () => {
    const graphql = (host: string) =>
      new Promise<string>((resolve, reject) => {
        const { hostname, port } = new URL(standIn.url);
        // Uses http.request because the Host header has to be chosen freely, which fetch does not
        // allow.
        const req = http.request(
          {
            hostname,
            port,
            path: '/graphql',
            method: 'POST',
            headers: { host, 'content-type': 'application/json' },
          },
          (res) => {
            let body = '';
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve(JSON.parse(body).data.appConfig.login.portabilityUrl));
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify({ query: '{ appConfig { login { portabilityUrl } } }' }));
      });
    expect(await graphql('localhost:9999')).toBe('http://localhost:9999/portability');
    // A Host with quotes or markup in it is not copied into the address; the address the server
    // listens on is used instead.
    expect(await graphql('evil.example/"><script>')).toBe(`${standIn.url}/portability`);
  });

  it.each([
    ['localhost', 200],
    ['127.0.0.1', 200],
    ['127.1.2.3', 200],
    ['[::1]', 200],
    ['LOCALHOST', 200],
    ['rebound.example', 421],
    ['localhost.rebound.example', 421],
    ['127.0.0.1.rebound.example', 421],
    ['127.0.0.256', 421],
    ['[::2]', 421],
  ])('takes admin and configuration requests for the host %s: %i', async (name, status) => {
    // Only the header varies; the connection itself goes to the same listening address in every
    // row, which is why "[::1]" can be tried against an IPv4 server.
    const host = `${name}:${new URL(standIn.url).port}`;
    const json = { host, 'content-type': 'application/json' };
    // Covers an admin write, an admin read and the configuration, as all three share one host
    // check. The delay posted is 0 ms, so the accepted rows slow nothing down.
    const answers = await Promise.all([
      rawRequest(standIn.url, '/__admin/faults/delay', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ ms: 0 }),
      }),
      rawGet(standIn.url, '/__admin/config-requests', { host }),
      rawRequest(standIn.url, '/remote-config', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ deviceId: 'tv-rn.android', installId: 'install-host' }),
      }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([status, status, status]);
    // On success the answer must repeat the host exactly as sent, so LOCALHOST stays in capitals.
    expect(answers[2].body).toContain(
      status === 200 ? `"apolloUrl":"http://${host}/graphql"` : 'Unknown host',
    );
  });

  it('lets pages of other loopback ports call the backends, and no other origin', async () => {
    // Sends by hand the preflight a browser would send, because Node's fetch makes no cross-origin
    // checks of its own.
    const preflight = (origin: string) =>
      fetch(`${standIn.url}/event-gateway`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'ocp-apim-subscription-key',
        },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Without this header a browser withholds the real call, so its absence is the refusal; the
    // status is not looked at.
    expect(
      (await preflight('https://example.com')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});

describe('read-outs of what reached the backends', () => {
  const session = useStandIn();
  // Large enough that a few posts pass a limit, yet it must stay below the size at which a single
  // body is refused with 413.
  const PAD = 'x'.repeat(900_000);
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.standIn().url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const admin = () => session.standIn().admin;
  const numbered = <T>(records: T[], numberOf: (record: T) => unknown) => ({
    records,
    kept: records.map(numberOf),
  });

  // Each row hides the running number n where that backend's record keeps it: in the variables, in
  // the first event, or as the installId text, which is turned back into a number for comparing.
  it.each([
    [
      'GraphQL requests',
      GRAPHQL_RECORD_LIMITS.maxBytes,
      (n: number) => post('/graphql', { query: '{ categoriesV2 { id } }', variables: { n, PAD } }),
      () => numbered(admin().graphqlRequests(), (record) => record.variables.n),
    ],
    [
      'gateway batches',
      GATEWAY_RECORD_LIMITS.maxBytes,
      (n: number) =>
        post(
          '/event-gateway',
          { data_schema_version: '1', context: {}, events: [{ type: 'page_view', n, PAD }] },
          { [GATEWAY_KEY_HEADER]: `${DEFAULT_GATEWAY_SUBSCRIPTION_KEY}${GATEWAY_PRODUCT_SUFFIX}` },
        ),
      () => numbered(admin().gatewayBatches(), (record) => record.batch.events[0].n),
    ],
    [
      'configuration requests',
      CONFIG_RECORD_LIMITS.maxBytes,
      (n: number) => post('/remote-config', { deviceId: PAD, installId: String(n) }),
      () => numbered(admin().configRequests(), (record) => Number(record.installId)),
    ],
  ])('keeps the newest %s within their size', async (_, maxBytes, send, readOut) => {
    // Enough posts to overrun the limit for certain. With a limit of 4,000,000 it would be
    // ceil(4.44) + 2 = 7 posts, or 6,300,000 characters of padding.
    const sent = Math.ceil(maxBytes / PAD.length) + 2;
    // Sent one after another, because the final check relies on records arriving in the order of
    // n.
    for (let n = 0; n < sent; n += 1) expect((await send(n)).status).toBe(200);
    const { records, kept } = readOut();
    expect(JSON.stringify(records).length).toBeLessThanOrEqual(maxBytes);
    // An empty list would pass both the size check and the order check, so it is ruled out here.
    expect(kept.length).toBeGreaterThan(0);
    // What remains must be an unbroken run ending at the last post: with 7 sent and 4 kept, the
    // numbers are 3, 4, 5, 6.
    expect(kept).toEqual(Array.from(kept, (__, index) => sent - kept.length + index));
  });
});
