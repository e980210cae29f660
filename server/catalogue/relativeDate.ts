const RELATIVE = /^now(?:([+-])(\d+)d)?$/;
const SECONDS_PER_DAY = 86400;

/**
 * Catalogue dates are either whole seconds since the epoch ("1590000000") or relative to the
 * stand-in's start ("now", "now+30d", "now-20d"), so that sponsoring and availability windows
 * stay open however old the fixture gets. Answers the backend's form: whole seconds as text.
 */
export function resolveCatalogueDate(value: string, nowMs: number): string {
  const relative = RELATIVE.exec(value);
  if (relative) {
    const [, sign, days] = relative;
    const offset = days ? Number(days) * SECONDS_PER_DAY * (sign === '-' ? -1 : 1) : 0;
    return String(Math.floor(nowMs / 1000) + offset);
  }
  if (/^\d+$/.test(value)) return value;
  throw new Error(`Catalogue date "${value}" is neither whole seconds nor "now±Nd"`);
}
