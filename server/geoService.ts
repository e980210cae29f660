/*
 * Answers geo GET requests with a single configurable body and status held in a closure. Callers
 * change it through a partial update, read it as a copy and can put the default back; each later
 * GET is answered from the value current at that moment.
 */
import type http from 'node:http';

import { sendJson } from './httpMessages';

export type PortabilityAnswer = 'OK' | 'NOK' | 'VOK';

export interface GeoAnswer {
  /** null leaves `hasAccess` out of the answer. */
  hasAccess: PortabilityAnswer | null;
  /** HTTP status of the answer; the client stores nothing for a failure status. */
  status: number;
}

const DEFAULT_ANSWER: GeoAnswer = { hasAccess: 'OK', status: 200 };

export function createGeoService() {
  let answer = { ...DEFAULT_ANSWER };
  return {
    handle(req: http.IncomingMessage, res: http.ServerResponse) {
      if (req.method !== 'GET') return sendJson(res, 405, { error: 'GET only' });
      sendJson(
        res,
        answer.status,
        answer.hasAccess === null ? {} : { hasAccess: answer.hasAccess },
      );
    },
    // undefined keeps the current value, while null is a value to store: after { hasAccess: null }
    // the body is {} and the status stays as it was.
    setAnswer(next: Partial<GeoAnswer>) {
      answer = {
        hasAccess: next.hasAccess === undefined ? answer.hasAccess : next.hasAccess,
        status: next.status ?? answer.status,
      };
    },
    answer: () => ({ ...answer }),
    clear() {
      answer = { ...DEFAULT_ANSWER };
    },
  };
}

export type GeoService = ReturnType<typeof createGeoService>;
