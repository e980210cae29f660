import { recordError } from '@/core/crashReporter/breadcrumbs';

const SUBSTITUTION_PREFIX = 's/';
// "\/" belongs to the pattern or the replacement; every other slash separates.
const SEPARATOR = /(?<!\\)\//;
const ESCAPED_SLASH = /\\\//g;

function substitute(pattern: string, replacement: string, url: string | undefined) {
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    // A remote setting must not stop playback: a broken pattern leaves the address alone.
    recordError(`Stream address override ignored: invalid pattern ${pattern}`, 'StreamUrlOverride');
    return url;
  }
  return url?.replace(expression, replacement);
}

/**
 * The stream address after the configured override: "s/pattern/replacement/" rewrites the first
 * match; any other non-empty override is itself the address.
 */
export function applyStreamUrlOverride(
  override: string | null | undefined,
  url: string | undefined,
): string | undefined {
  if (!override) return url;
  if (override.startsWith(SUBSTITUTION_PREFIX)) {
    const pieces = override.split(SEPARATOR);
    if (pieces.length >= 3) {
      return substitute(pieces[1], pieces[2].replace(ESCAPED_SLASH, '/'), url);
    }
  }
  return override;
}
