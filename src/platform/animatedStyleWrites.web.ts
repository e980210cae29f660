import { StyleSheet } from 'react-native-web';
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';

type InlineStyle = Readonly<Record<string, string | number>>;
type StyleValues = Record<string, unknown>;
/** The style to write for a frame, from the element's whole style and the frame's animated part. */
export type AnimatedStyleForm = (style: StyleValues, animated: StyleValues) => StyleValues;

// Elements that draw some style keys in another form (a shadow as a filter).
const styleForms = new WeakMap<HTMLElement, AnimatedStyleForm>();

/** Frames of the element's animated style are written in the form it draws them in. */
export function setAnimatedStyleForm(element: HTMLElement, form: AnimatedStyleForm) {
  styleForms.set(element, form);
}

// react-native-web's style resolver: the class names and the element's inline style.
const resolveStyle = StyleSheet as unknown as (style: unknown) => [string, InlineStyle | null];

// Style keys whose inline form depends on no other key (shadows, for one, are composed).
const WRITABLE_KEYS = new Set([
  'opacity',
  'transform',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'backgroundColor',
  'borderColor',
  'color',
  'width',
  'height',
  'top',
  'right',
  'bottom',
  'left',
  'filter',
]);

/**
 * On a TV the animation kit moves a view's style frame by frame without drawing its component
 * again. react-native-web draws the component again at every frame of every running animation;
 * here a frame writes its values onto the element instead, when the view is an element and only
 * its style is animated. Anything else is drawn again as before.
 */
export function installAnimatedStyleWrites() {
  const redraw = AnimatedProps.prototype.update;
  AnimatedProps.prototype.update = function update(this: AnimatedProps) {
    if (!writeAnimatedStyle(this)) redraw.call(this);
  };
}

function writeAnimatedStyle(node: AnimatedProps): boolean {
  const view = node._animatedView;
  if (!(view instanceof HTMLElement)) return false;
  const { style, ...others } = node._props;
  if (!(style instanceof AnimatedNode)) return false;
  if (Object.values(others).some((value) => value instanceof AnimatedNode)) return false;
  const form = styleForms.get(view);
  const moved = style.__getAnimatedValue() as StyleValues;
  const animated = form
    ? form(StyleSheet.flatten(style.__getValue()) as StyleValues, moved)
    : moved;
  if (Object.keys(animated).some((key) => !WRITABLE_KEYS.has(key))) return false;
  const [, inline] = resolveStyle(animated);
  const target = view.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(inline ?? {})) target[key] = String(value);
  return true;
}
