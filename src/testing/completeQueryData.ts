import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

type Fragments = Map<string, FragmentDefinitionNode>;
type Data = Record<string, unknown>;

function completeInto(set: SelectionSetNode, given: Data, target: Data, fragments: Fragments) {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (key === '__typename') continue;
      const value = given[key];
      if (value === undefined || value === null || !selection.selectionSet) {
        target[key] = value ?? null;
        continue;
      }
      const subSet = selection.selectionSet;
      const held = target[key];
      target[key] = Array.isArray(value)
        ? value.map((entry: Data, at) =>
            completeInto(
              subSet,
              entry,
              Array.isArray(held) && held !== value ? held[at] : { ...entry },
              fragments,
            ),
          )
        : completeInto(
            subSet,
            value as Data,
            held !== value ? (held as Data) : { ...(value as Data) },
            fragments,
          );
      continue;
    }
    const fragment =
      selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
    if (!fragment) continue;
    const typeName = fragment.typeCondition?.name.value;
    // A member of a union takes only the fragments of its own type.
    if (typeName && given.__typename && typeName !== given.__typename) continue;
    completeInto(fragment.selectionSet, given, target, fragments);
  }
  return target;
}

/**
 * The answer a backend would give for `document`: every selected field the fixture leaves out is
 * null, so a test names only what it is about and the cache still reads the answer back whole.
 * Objects of union fields must carry their `__typename`.
 */
export function completeQueryData(document: DocumentNode, data: Data): Data {
  const fragments: Fragments = new Map();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation = definition;
  }
  if (!operation) throw new Error('completeQueryData: the document has no operation');
  return completeInto(operation.selectionSet, data, { ...data }, fragments);
}
