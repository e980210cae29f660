/** Tells a picture address from a colour text; the scheme must be written in lower case. */
export function isHttpUrl(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

export function replaceLineBreaksBySpaces(text: string): string {
  return text.replace(/\r\n|\n|\r/g, ' ');
}

export function hasIndex(item: { index?: number | null } | null | undefined): boolean {
  return item != null && item.index != null;
}
