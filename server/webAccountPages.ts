/*
 * Answers two small pages, each showing a form on GET and carrying out its effect on POST. A
 * posted pairing code is checked by codeOf and then approved through the pairing codes; a
 * portability post sets the viewer's residency. Both build their HTML with page.
 */
import type http from 'node:http';

import { escapeHtml, readBody, sendHtml } from './httpMessages';
import type { PairingCodes } from './pairingCodes';
import type { ViewerState } from './viewerState';

/**
 * Escapes the title but inserts the body as it is, so callers must escape any outside text they
 * put there.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;background:#1b1b1f;color:#fff;max-width:40em;margin:4em auto}` +
    `input,button{font-size:1.4em;padding:.3em .6em}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/** A six-digit code or nothing: the code is outside input and goes into the page. */
function codeOf(text: string | null | undefined): number | undefined {
  // The result is a number, so nothing but digits can be printed from it.
  return text && /^\d{6}$/.test(text) ? Number(text) : undefined;
}

/**
 * Stands in for the viewer's web account: the pairing page the TV shows as a QR code
 * ("/pair?c=<code>") approves the code for the one stand-in viewer, and the portability page
 * unlocks or ends viewing from abroad.
 */
export function createWebAccountPages(services: {
  /**
   * Functions rather than objects, so each request asks for the current instance instead of one
   * held since start.
   */
  pairing: () => PairingCodes;
  viewer: () => ViewerState;
}) {
  async function pairing(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    if (req.method === 'POST') {
      const code = codeOf(new URLSearchParams((await readBody(req)).toString('utf8')).get('c'));
      // A malformed code never reaches approve, and gets the same 404 page as an unknown one.
      const approved = code !== undefined && services.pairing().approve(code);
      return sendHtml(
        res,
        approved ? 200 : 404,
        page(
          approved ? 'TV linked' : 'Unknown code',
          approved
            ? `<p>Code ${code} is linked to ${escapeHtml(services.viewer().email)}. The TV signs in within a few seconds.</p>`
            : '<p>This code is unknown or has expired. Ask the TV for a new one.</p>',
        ),
      );
    }
    // The code from the address only fills in the field; nothing is approved until the form is
    // posted.
    const code = codeOf(url.searchParams.get('c'));
    sendHtml(
      res,
      200,
      page(
        'Link your TV',
        `<form method="post" action="/pair"><p>Signed in as ${escapeHtml(services.viewer().email)}.</p>` +
          `<label>Code shown on the TV <input name="c" inputmode="numeric" pattern="\\d{6}" value="${code ?? ''}"></label> ` +
          `<button type="submit">Link TV</button></form>`,
      ),
    );
  }

  async function portability(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    // Read from the address for POST too, which is why the form below repeats the flag in its
    // action. Any value other than "1" means unlocking.
    const deactivate = url.searchParams.get('deactivate') === '1';
    if (req.method === 'POST') {
      services.viewer().residency = !deactivate;
      return sendHtml(
        res,
        200,
        page(
          deactivate ? 'Access from abroad ended' : 'Access from abroad unlocked',
          '<p>You can close this page.</p>',
        ),
      );
    }
    sendHtml(
      res,
      200,
      page(
        deactivate ? 'End access from abroad' : 'Watch from abroad',
        `<form method="post" action="/portability${deactivate ? '?deactivate=1' : ''}">` +
          `<button type="submit">${deactivate ? 'End access' : 'Unlock access'}</button></form>`,
      ),
    );
  }

  return { pairing, portability };
}
