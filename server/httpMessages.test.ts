// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { readBody } from './httpMessages';

describe('request bodies', () => {
  // Replaces the 15-second default. Pieces go out a tenth of this apart, so the complete body is
  // in after about 400 ms, well within the limit.
  const TIMEOUT_MS = 2000;
  let server: http.Server;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // The rejection is swallowed because the connection is already destroyed and cannot carry a
      // reply.
      readBody(req, TIMEOUT_MS).then(
        (body) => res.end(`read ${body.length}`),
        () => undefined,
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    // Must come first: `close` waits for open connections to end.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it.each([
    ['closes the connection of a body that stops half-way', ['12345'], 'closed'],
    ['reads a body that comes in pieces within the time', ['12345', '67890'], 'read 10'],
  ])('%s', async (_, pieces, outcome) => {
    const socket = net.connect((server.address() as AddressInfo).port, '127.0.0.1');
    let answer = '';
    let closed = false;
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => (closed = true));
    // Promises 10 bytes, so the single piece of 5 leaves the body incomplete.
    socket.write('POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 10\r\n\r\n');
    for (const piece of pieces) {
      await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS / 10));
      socket.write(piece);
    }
    // A close counts only if no answer came before it.
    await expect
      .poll(() => (closed && !answer ? 'closed' : /read \d+/.exec(answer)?.[0]), {
        timeout: 10_000,
      })
      .toBe(outcome);
    socket.destroy();
  });
});
