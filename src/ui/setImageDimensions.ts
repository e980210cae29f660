/** Fills the `{width}` and `{height}` placeholders of a templated image address with pixel sizes. */
export function setImageDimensions(templatedUrl: string, width: number, height: number): string {
  return templatedUrl
    .replace(/\{width\}/g, String(Math.round(width)))
    .replace(/\{height\}/g, String(Math.round(height)));
}
