/** The key tree of a table: its shape, with every leaf holding its own dotted path. */
export type KeyTree<Table, Prefix extends string = ''> = {
  readonly [Name in keyof Table & (string | number)]: Table[Name] extends string
    ? `${Prefix}${Name}`
    : KeyTree<Table[Name], `${Prefix}${Name}.`>;
};

interface TableGroup {
  readonly [name: string]: string | TableGroup;
}

/** Builds the key tree of a table, in the table's order. */
export function keyTree<Table extends object>(table: Table, prefix = ''): KeyTree<Table> {
  const group: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(table as TableGroup)) {
    group[name] =
      typeof value === 'string' ? `${prefix}${name}` : keyTree(value, `${prefix}${name}.`);
  }
  return group as KeyTree<Table>;
}
