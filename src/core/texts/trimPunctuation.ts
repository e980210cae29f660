/** The text ending with a full stop. */
export function trimPunctuation(text: string): string {
  return text.endsWith('.') ? text : `${text}.`;
}
