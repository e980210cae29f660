// Credentials shown on the debug menu are masked whole: no prefix, no length.
const SECRET_KEY = /(subscriptionKey|sourceKey|accountCode|secret|password|token)$/i;
export const SECRET_MASK = '********';

/** JSON indented by one blank a level, with every credential value masked. */
export function toMaskedJson(value: unknown): string {
  return JSON.stringify(
    value,
    (key, entry: unknown) =>
      SECRET_KEY.test(key) && entry !== '' && entry != null ? SECRET_MASK : entry,
    1,
  );
}
