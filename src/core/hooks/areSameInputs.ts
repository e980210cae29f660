/** Whether two lists of hook inputs hold the same values, compared as React compares them. */
export function areSameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((input, index) => Object.is(input, b[index]));
}
