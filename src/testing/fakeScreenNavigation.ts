/** The two calls of a screen's navigation object that focus tracking uses, and a way to move focus. */
export function createFakeScreenNavigation(initiallyFocused: boolean) {
  const listeners: Record<'focus' | 'blur', Array<() => void>> = { focus: [], blur: [] };
  let focused = initiallyFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].push(listener);
      return () => {
        listeners[type] = listeners[type].filter((held) => held !== listener);
      };
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    listeners[type].forEach((listener) => listener());
  };
  return { navigation, emit };
}
