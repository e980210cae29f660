/** A string table mirrors the key tree: a text at every leaf. */
export interface StringTable {
  readonly [name: string]: string | StringTable;
}
