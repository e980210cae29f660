export function getAcronym(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .replace(/[^A-Za-z0-9]/g, '');
}

/** Avatars have room for two initials: with more, the first and third are taken. */
export function getTwoLetterNameAcronym(name: string): string {
  const acronym = getAcronym(name);
  if (acronym.length <= 2) return acronym;
  return [...acronym]
    .filter((_, index) => index % 2 === 0)
    .slice(0, 2)
    .join('');
}
