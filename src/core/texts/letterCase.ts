/**
 * Letter-case helpers that return new values; an empty text stays empty.
 */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function allLowerCase(texts: readonly string[]): string[] {
  return texts.map((text) => text.toLowerCase());
}
