import http from 'node:http';

export interface RawRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface RawAnswer {
  status: number;
  body: string;
  type?: string;
}

/** A raw request, so that the path and headers (Host too) reach the server exactly as written. */
export function rawRequest(
  url: string,
  pathAndQuery: string,
  { method = 'GET', headers = {}, body }: RawRequestOptions = {},
) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    http
      .request({ hostname, port, path: pathAndQuery, method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: text, type: res.headers['content-type'] }),
        );
      })
      .on('error', reject)
      .end(body);
  });
}
