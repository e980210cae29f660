import { useEffect, useState } from 'react';

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/**
 * A browser has no system keyboard that reports itself: a text field with focus stands in for
 * it, shown from the moment the field takes focus until focus leaves it for something else.
 */
export function useKeyboardVisibility(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      if (isTextField(event.target)) setVisible(true);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) setVisible(false);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, []);
  return visible;
}
