/** Every leaf of a nested record with its dotted path, in the record's order. */
export function leafEntries(tree: object, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? leafEntries(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}
