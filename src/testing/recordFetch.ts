/*
 * Wraps the global `fetch` in a spy that appends to one shared array, so the returned list keeps
 * growing while the code under test sends requests.
 */
import { vi } from 'vitest';

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string; extensions?: unknown; variables?: unknown };
}

/** Lets every request through to the real network and keeps what was sent. */
export function recordFetch(): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  // Taken before the spy replaces it; otherwise the mock would call itself.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    recorded.push({ url: String(input), headers, body });
    return realFetch(input, init);
  });
  return recorded;
}
