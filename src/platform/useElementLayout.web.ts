import { type RefObject, useLayoutEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import UIManager from 'react-native-web/dist/exports/UIManager';

// Stands in for react-native-web's own, which its View, Text and TextInput call for `onLayout`.
// Its events hand the element out through a getter made for each event. The engine keeps one of
// those getters in the shape that the events share, and with it the element and the whole tree
// around it, long after that tree has left the screen (a content page gone back from, say). Here
// the element is a plain value of the event, which no shape holds on to.

const HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: LayoutChangeEvent) => void;
type LayoutNode = Element & { [HANDLER]?: LayoutHandler };

let observer: ResizeObserver | null = null;

function layoutObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const { target } of entries) {
        const node = target as LayoutNode;
        const onLayout = node[HANDLER];
        if (typeof onLayout !== 'function') continue;
        // The entry has no border box in every browser: measure the element as the event did.
        UIManager.measure(node, (x, y, width, height, left, top) => {
          onLayout({
            nativeEvent: { layout: { x, y, width, height, left, top }, target: node },
            timeStamp: Date.now(),
          } as unknown as LayoutChangeEvent);
        });
      }
    });
  }
  return observer;
}

export default function useElementLayout(
  ref: RefObject<LayoutNode | null>,
  onLayout?: LayoutHandler | null,
): void {
  const resizes = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout ?? undefined;
  }, [ref, onLayout]);

  // Apart from the handler's effect, so that a new handler does not observe the element again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null) return undefined;
    if (typeof node[HANDLER] === 'function') resizes.observe(node);
    else resizes.unobserve(node);
    return () => resizes.unobserve(node);
  }, [ref, resizes]);
}
