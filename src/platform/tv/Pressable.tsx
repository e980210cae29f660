/*
 * Builds a pressable from react-native-web's press and hover hooks on a host View. Whether the
 * style or children are functions decides if interaction changes are written to state or only
 * passed to the caller's callbacks. The hooks and the focus handlers share one reference to the
 * host element, and the caller's key and context menu handlers run after those of the press hook.
 */
import {
  type ComponentType,
  type FocusEvent,
  type ForwardedRef,
  forwardRef,
  type KeyboardEvent,
  memo,
  type MouseEvent,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type PressableProps, StyleSheet, View } from 'react-native-web';
import useHover from 'react-native-web/dist/modules/useHover';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

/**
 * The four omitted handlers are declared again with React's DOM event types, as the host passes on
 * DOM events.
 */
interface WebPressableProps extends Omit<
  PressableProps,
  'onFocus' | 'onBlur' | 'onKeyDown' | 'onContextMenu'
> {
  delayPressIn?: number;
  delayPressOut?: number;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
  tabIndex?: 0 | -1;
}

// The web View takes DOM events and props that React Native's View types do not list.
const HostView = View as unknown as ComponentType<Record<string, unknown>>;

/**
 * react-native-web's Pressable, except that it keeps its hovered, focused and pressed state
 * only when its style or children read it. A focusable whose look follows focus on its own
 * then does not render again each time focus moves onto it or off it.
 */
function StatePressable(
  {
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onBlur,
    onContextMenu,
    onFocus,
    onHoverIn,
    onHoverOut,
    onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    style,
    tabIndex,
    ...rest
  }: WebPressableProps,
  forwardedRef: ForwardedRef<HTMLElement>,
) {
  // When this is false no setter is ever called, so the three states stay false and interaction
  // causes no render from here.
  const readsState = typeof style === 'function' || typeof children === 'function';
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pressed, setPressed] = useState(false);
  const hostRef = useRef<HTMLElement | null>(null);
  // The caller's ref and the local one must both receive the element: the hooks and the focus
  // checks below read the local one.
  const setRef = useMergeRefs(forwardedRef, hostRef);

  // Translates the props to the names the press hook takes, and keeps the same object until one of
  // them changes.
  const pressConfig = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressChange: readsState ? setPressed : undefined,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
      readsState,
    ],
  );
  const pressHandlers = usePressEvents(hostRef, pressConfig);
  useHover(hostRef, {
    contain: true,
    disabled,
    onHoverChange: readsState ? setHovered : undefined,
    onHoverStart: onHoverIn,
    onHoverEnd: onHoverOut,
  });

  const handleBlur = useCallback(
    (event: FocusEvent) => {
      // React's focus and blur events bubble, so those of a focusable child arrive here too;
      // without this check they would count as this element's own.
      if (event.nativeEvent.target !== hostRef.current) return;
      if (readsState) setFocused(false);
      onBlur?.(event);
    },
    [readsState, onBlur],
  );
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      if (event.nativeEvent.target !== hostRef.current) return;
      if (readsState) setFocused(true);
      onFocus?.(event);
    },
    [readsState, onFocus],
  );
  // These two are taken out because the host accepts one handler per event: passing the caller's
  // directly would replace the hook's, and with it the keyboard's way of pressing.
  const { onContextMenu: onContextMenuPress, onKeyDown: onKeyDownPress } = pressHandlers;
  const handleContextMenu = useCallback(
    (event: MouseEvent) => {
      onContextMenuPress?.(event);
      onContextMenu?.(event);
    },
    [onContextMenu, onContextMenuPress],
  );
  const handleKeyDown = useCallback(
    (event: KeyboardEvent) => {
      onKeyDownPress?.(event);
      onKeyDown?.(event);
    },
    [onKeyDown, onKeyDownPress],
  );

  const state = { hovered, focused, pressed };
  // Later props win over earlier ones: the press handlers override the remaining props, and the
  // combined handlers override the hook's own. An explicit tabIndex is kept even when disabled;
  // without one, a disabled element gets -1 and leaves the tab order.
  return (
    <HostView
      {...rest}
      {...pressHandlers}
      aria-disabled={disabled}
      onBlur={handleBlur}
      onContextMenu={handleContextMenu}
      onFocus={handleFocus}
      onKeyDown={handleKeyDown}
      ref={setRef}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
    >
      {typeof children === 'function' ? children(state) : children}
    </HostView>
  );
}

/**
 * With 'box-none' the disabled element itself takes no pointer events, while its children still
 * can.
 */
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});

/**
 * The memo compares props shallowly, so a style or children function created anew by the parent
 * makes it render again with the parent.
 */
export const Pressable = memo(forwardRef(StatePressable));
Pressable.displayName = 'Pressable';
