import type http from 'node:http';

const MAX_BODY_BYTES = 1024 * 1024;
/** From the start of reading: fault delays come before it, and a loopback client sends at once. */
export const BODY_TIMEOUT_MS = 15_000;

export class BodyTooLargeError extends Error {}
export class BodyTimeoutError extends Error {}

/** The whole body; a body still incomplete after `timeoutMs` closes the connection. */
export async function readBody(
  req: http.IncomingMessage,
  timeoutMs = BODY_TIMEOUT_MS,
): Promise<Buffer> {
  const timer = setTimeout(
    () => req.destroy(new BodyTimeoutError('Request body incomplete in time')),
    timeoutMs,
  );
  try {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('Request body too large');
      chunks.push(chunk);
    }
    return Buffer.concat(chunks);
  } finally {
    clearTimeout(timer);
  }
}

/** The parsed JSON body, or undefined when it is not JSON. */
export async function readJsonBody(req: http.IncomingMessage): Promise<unknown> {
  const body = await readBody(req);
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function isJsonContentType(req: http.IncomingMessage): boolean {
  return /^application\/json\b/i.test(req.headers['content-type'] ?? '');
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

export function sendText(res: http.ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

export function sendHtml(res: http.ServerResponse, status: number, html: string) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
