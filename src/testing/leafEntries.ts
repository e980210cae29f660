type Tree = { readonly [name: string]: unknown };

/** Every leaf of a nested record with its dotted path, in the record's order. */
export function leafEntries(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? leafEntries(value as Tree, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}
