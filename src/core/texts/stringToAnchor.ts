/** A web anchor from a heading: "Émission spéciale 2" gives "emission-speciale-2". */
export function stringToAnchor(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '')
    .replace(/-+$/, '');
}
