import { vi } from 'vitest';

type Answer = number | 'network';

export interface RecordedRequest {
  url: string;
  init: RequestInit;
  /** The parsed JSON body. */
  body: { data_schema_version: string; context: Record<string, unknown>; events: unknown[] };
  /** `Date.now()` when the request was made (fake time under fake timers). */
  at: number;
  /** Unset while a held answer is pending. */
  answer?: Answer;
}

/**
 * A fetch for the statistics sender: records each batch and answers with the statuses queued by
 * `answer` (200 once they run out); 'network' fails the request as unreachable, and a promise
 * holds the answer until it resolves.
 */
export function createRecordingFetch() {
  const requests: RecordedRequest[] = [];
  const answers: Array<Answer | Promise<Answer>> = [];
  const fetch = vi.fn(async (url: string | URL | Request, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url: String(url),
      init,
      body: JSON.parse(String(init.body)),
      at: Date.now(),
    };
    requests.push(request);
    const answer = await (answers.shift() ?? 200);
    request.answer = answer;
    if (answer === 'network') throw new TypeError('Failed to fetch');
    return { ok: answer >= 200 && answer < 300, status: answer, statusText: '' } as Response;
  });
  return {
    fetch,
    requests,
    /** Every event that the gateway accepted, in order. */
    delivered: () =>
      requests.flatMap((request) =>
        typeof request.answer === 'number' && request.answer < 300 ? request.body.events : [],
      ),
    answer: (...statuses: Array<Answer | Promise<Answer>>) => void answers.push(...statuses),
  };
}

export type RecordingFetch = ReturnType<typeof createRecordingFetch>;

export interface PassedRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string; extensions?: unknown; variables?: unknown };
}

/** Lets every request through to the real network and keeps what was sent. */
export function recordFetch(): PassedRequest[] {
  const recorded: PassedRequest[] = [];
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    recorded.push({ url: String(input), headers, body });
    return realFetch(input, init);
  });
  return recorded;
}
