/** A label followed by its colon; French typography puts a space before it. */
export function addSemicolon(text: string, language: string | null | undefined): string {
  return `${text}${language === 'fr' ? ' : ' : ': '}`;
}
