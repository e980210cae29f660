import { createHash } from 'node:crypto';

import { escapeHtml } from './httpMessages';

export type PlaceholderStyle = 'picture' | 'titled' | 'art';

export interface PlaceholderImage {
  /** Seeds the colours, so the same image always looks the same. */
  seed: string;
  label: string;
  caption?: string;
  style: PlaceholderStyle;
  width: number;
  height: number;
}

const MAX_SIDE = 4096;

/** A requested side in px: fractions are rounded, nonsense gives the fallback, huge sizes are capped. */
export function imageSide(value: string | null, fallback: number): number {
  const side = Math.round(Number(value));
  if (!Number.isFinite(side) || side < 1) return fallback;
  return Math.min(side, MAX_SIDE);
}

function hue(seed: string, salt: number): number {
  return createHash('sha256').update(seed).digest()[salt] % 360;
}

/**
 * A deterministic SVG picture: "picture" is a plain 16:9 still with a small caption, "titled"
 * draws the title large, "art" is title art on a transparent ground (logos, category titles).
 */
export function renderPlaceholderSvg({
  seed,
  label,
  caption,
  style,
  width,
  height,
}: PlaceholderImage): string {
  const fontSize = Math.max(
    8,
    Math.round(
      Math.min(
        height * (style === 'picture' ? 0.07 : 0.16),
        (width * 1.6) / Math.max(label.length, 1),
      ),
    ),
  );
  const background =
    style === 'art'
      ? ''
      : `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
        `<stop offset="0" stop-color="hsl(${hue(seed, 0)},55%,38%)"/>` +
        `<stop offset="1" stop-color="hsl(${hue(seed, 1)},60%,16%)"/></linearGradient></defs>` +
        `<rect width="100%" height="100%" fill="url(#g)"/>` +
        `<circle cx="${Math.round(width * 0.78)}" cy="${Math.round(height * 0.3)}" r="${Math.round(height * 0.22)}" fill="hsla(${hue(seed, 2)},70%,70%,0.25)"/>`;
  const title =
    style === 'picture'
      ? `<text x="${Math.round(width * 0.04)}" y="${Math.round(height * 0.92)}" font-size="${fontSize}" fill="rgba(255,255,255,0.7)">${escapeHtml(label)}</text>`
      : `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="${fontSize}" font-weight="700" fill="#fff" stroke="rgba(0,0,0,0.35)" stroke-width="${Math.max(1, Math.round(fontSize / 30))}">${escapeHtml(label)}</text>`;
  const sub = caption
    ? `<text x="50%" y="${Math.round(height * 0.5 + fontSize * 1.1)}" text-anchor="middle" font-size="${Math.round(fontSize * 0.45)}" fill="rgba(255,255,255,0.85)">${escapeHtml(caption)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif">` +
    background +
    title +
    sub +
    `</svg>`
  );
}
