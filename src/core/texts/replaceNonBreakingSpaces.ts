/** An ordinary space before every "!" and "?", in place of any white space that stood there. */
export function replaceNonBreakingSpaces(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/\s?([!?])/g, ' $1');
}
