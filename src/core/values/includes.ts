/**
 * Tells whether a list holds an item, comparing objects by identity.
 */
export function includes<Item>(list: readonly Item[], item: Item): boolean {
  return list.includes(item);
}
