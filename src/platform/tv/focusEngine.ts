import type { Direction } from './remoteKeyMap';
import { findNearest, type Rect } from './spatialNavigation';

/** What a focus guide tells the engine; the guide component keeps it up to date. */
export interface FocusGuideState {
  destinations: readonly unknown[];
  autoFocus: boolean;
  trap: Record<Direction, boolean>;
  /** The guide's last focused child, for autoFocus. */
  lastFocused: HTMLElement | null;
}

export type NextFocus = Partial<Record<Direction, unknown>>;

export const FOCUS_GUIDE_ATTRIBUTE = 'data-tv-focus-guide';
/** Set on a guide whose subtree must take no focus at all. */
export const NOT_FOCUSABLE_ATTRIBUTE = 'data-tv-not-focusable';

const FOCUSABLE_SELECTOR = '[tabindex], a[href], button, input, select, textarea';
const MODAL_SELECTOR = '[aria-modal="true"][role="dialog"]';

const guides = new WeakMap<Element, FocusGuideState>();
const nextFocusByElement = new WeakMap<Element, NextFocus>();

export function registerFocusGuide(element: HTMLElement, state: FocusGuideState): void {
  guides.set(element, state);
  element.setAttribute(FOCUS_GUIDE_ATTRIBUTE, '');
}

export function setNextFocus(element: HTMLElement, next: NextFocus): void {
  nextFocusByElement.set(element, next);
}

/** Gives the element the TV kit's `requestTVFocus`, as every focusable's reference offers it. */
export function attachRequestTVFocus(element: HTMLElement): void {
  Object.assign(element, { requestTVFocus: () => claimFocus(element) });
}

/** The topmost modal while one is shown, else the page: focus never leaves it. */
export function focusLayer(): HTMLElement {
  const modals = document.querySelectorAll<HTMLElement>(MODAL_SELECTOR);
  return modals.length > 0 ? modals[modals.length - 1] : document.body;
}

/** Focusable, enabled and accessible: what the TV's engine may give focus to. */
export function isFocusable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.tabIndex < 0 || element.getAttribute('role') === 'none') return false;
  if (element.getAttribute('aria-disabled') === 'true') return false;
  if ((element as HTMLButtonElement).disabled) return false;
  return element.closest(`[${NOT_FOCUSABLE_ATTRIBUTE}]`) === null;
}

export function currentFocus(): HTMLElement | null {
  const active = document.activeElement;
  return isFocusable(active) && focusLayer().contains(active) ? active : null;
}

/** Moves focus to the element (or what a guide or container sends it to); false when refused. */
export function requestFocus(target: unknown): boolean {
  const element = resolveDestination(target);
  if (!element || !focusLayer().contains(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** A direction key: moves focus to the nearest focusable that way, as the TV's engine does. */
export function moveFocus(direction: Direction): boolean {
  const current = currentFocus();
  const layer = focusLayer();
  if (!current) {
    if (restoreLostFocus()) return true;
    const first = focusableElements(layer)[0];
    return first ? requestFocus(first) : false;
  }
  const explicit = nextFocusByElement.get(current)?.[direction];
  if (explicit) return requestFocus(explicit);

  const trap = trappingGuide(current, direction);
  // A trap around the focused element alone keeps focus where it is, with nothing to measure.
  if (trap && holdsOnly(trap, current)) return false;
  const scope = trap ?? layer;
  // Whether a focusable is seen is asked only of the few that would win: most of a page's
  // focusables lie the wrong way or further off.
  const candidates = enabledElements(scope).filter((el) => el !== current);
  for (const guide of scope.querySelectorAll<HTMLElement>(`[${FOCUS_GUIDE_ATTRIBUTE}]`)) {
    if (!guide.contains(current) && isShown(guide) && resolveGuide(guide)) candidates.push(guide);
  }
  // Candidates share most of their ancestors: one search measures each ancestor once, and each
  // candidate's box once.
  const origins: LayoutOrigins = { x: new Map(), y: new Map() };
  const boxes: Boxes = new Map();
  const best = findNearest(
    toRect(current, origins, boxes),
    direction,
    candidates,
    (el) => toRect(el, origins, boxes),
    (el) => isShown(el, boxOf(el, boxes)),
  );
  if (!best) return false;
  const target =
    guides.has(best) && !isFocusable(best) ? resolveGuide(best) : enterGuides(best, current);
  return target ? requestFocus(target) : false;
}

// The elements that had focus, the latest last: where focus goes back when its element leaves.
const FOCUS_HISTORY_LIMIT = 50;
const focusHistory: HTMLElement[] = [];

// Focus a screen asks for while its element cannot take it (the screen still beneath one that
// is closing) waits for the next hand-back, as the TV's engine applies it once the view can be
// focused; any other element taking focus meanwhile drops it.
let pendingClaim: HTMLElement | null = null;

/** A screen's own request for focus: preferred focus, or `requestTVFocus`. */
export function claimFocus(element: HTMLElement): void {
  pendingClaim = requestFocus(element) ? null : element;
}

/**
 * A TV screen is never without focus: when the focused element leaves (its screen, modal or
 * panel closed), focus goes back to the latest element that had it and can take it again, as
 * the TV's engine hands focus back to the screen beneath. True when focus was handed back.
 */
export function restoreLostFocus(): boolean {
  if (currentFocus()) return false;
  const layer = focusLayer();
  // Asked for explicitly, so no fade holds it back: only what the browser cannot focus.
  const claimed = pendingClaim;
  pendingClaim = null;
  if (claimed && requestFocus(claimed)) return true;
  for (let index = focusHistory.length - 1; index >= 0; index -= 1) {
    const element = focusHistory[index];
    if (!element.isConnected) {
      focusHistory.splice(index, 1);
      // Taken out of a row that stays (an entry gone from a list): focus stays in that row.
      const container = index === focusHistory.length ? remainingGuide(element) : null;
      const neighbour = container
        ? (resolveDestination(container) ?? focusableElements(container)[0])
        : null;
      if (neighbour && isShown(neighbour) && requestFocus(neighbour)) return true;
      continue;
    }
    if (isFocusable(element) && isShown(element) && layer.contains(element)) {
      return requestFocus(element);
    }
  }
  return false;
}

// The guides around each element of the history, innermost first, as they were at its focus.
const guidesAround = new WeakMap<HTMLElement, HTMLElement[]>();

function remainingGuide(element: HTMLElement): HTMLElement | null {
  return guidesAround.get(element)?.find((guide) => guide.isConnected && isShown(guide)) ?? null;
}

/** Keeps each autoFocus guide's memory of the child that had focus last, and the focus history. */
export function rememberFocus(element: Element): void {
  if (element !== pendingClaim) pendingClaim = null;
  if (element instanceof HTMLElement && isFocusable(element)) {
    guidesAround.set(element, guideAncestors(element));
    const known = focusHistory.indexOf(element);
    if (known >= 0) focusHistory.splice(known, 1);
    forgetLeftElements();
    focusHistory.push(element);
    if (focusHistory.length > FOCUS_HISTORY_LIMIT) focusHistory.shift();
  }
  for (let node = element.parentElement; node; node = node.parentElement) {
    const state = guides.get(node);
    if (state?.autoFocus && isFocusable(element)) state.lastFocused = element as HTMLElement;
  }
}

/** An element that left the page would keep its whole closed screen alive in the history. */
export function forgetLeftElements() {
  for (let index = focusHistory.length - 1; index >= 0; index -= 1) {
    if (!focusHistory[index].isConnected) focusHistory.splice(index, 1);
  }
}

function focusableElements(root: HTMLElement): HTMLElement[] {
  return enabledElements(root).filter((element) => isShown(element));
}

function enabledElements(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll(FOCUSABLE_SELECTOR)).filter(isFocusable);
}

// What the viewer cannot see cannot take focus: a box without size, or one faded out entirely
// (itself or a container at opacity 0, such as a header that gives way to a screen's tabs).
function isShown(element: HTMLElement, rect = element.getBoundingClientRect()): boolean {
  if (rect.width <= 0 && rect.height <= 0) return false;
  // Without layout (no such check) everything that has a box counts as seen.
  return element.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
}

/**
 * Where the engine sees an element: as drawn, except a box laid out beside the window and brought
 * into it by a transform (the side menu), which the TV's engine, measuring layout and not
 * transforms, sees beside the window: focus search among the screen's own controls never lands
 * on the menu, and focus leaving the expanded menu to the right meets its right-hand guide first.
 */
function toRect(element: HTMLElement, origins: LayoutOrigins, boxes: Boxes): Rect {
  const { left, top, right, bottom } = boxOf(element, boxes);
  const drawn = { left, top, right, bottom };
  if (right <= 0 || left >= window.innerWidth) return drawn;
  // Whether the layout box lies beside the window takes its horizontal place alone.
  const laidOutLeft = layoutOrigin(element, 'x', origins);
  const laidOutRight = laidOutLeft + element.offsetWidth;
  if (laidOutRight > 0 && laidOutLeft < window.innerWidth) return drawn;
  const laidOutTop = layoutOrigin(element, 'y', origins);
  return {
    left: laidOutLeft,
    top: laidOutTop,
    right: laidOutRight,
    bottom: laidOutTop + element.offsetHeight,
  };
}

const AXES = {
  x: { offset: 'offsetLeft', scroll: 'scrollLeft', border: 'clientLeft' },
  y: { offset: 'offsetTop', scroll: 'scrollTop', border: 'clientTop' },
} as const;
type Axis = keyof typeof AXES;
type LayoutOrigins = Record<Axis, Map<HTMLElement, number>>;
type Boxes = Map<HTMLElement, DOMRect>;

function boxOf(element: HTMLElement, boxes: Boxes): DOMRect {
  let box = boxes.get(element);
  if (!box) {
    box = element.getBoundingClientRect();
    boxes.set(element, box);
  }
  return box;
}

/**
 * Where the element's layout box starts on the axis, in window coordinates: scroll offsets count,
 * transforms do not.
 */
function layoutOrigin(node: HTMLElement, axis: Axis, origins: LayoutOrigins): number {
  const known = origins[axis].get(node);
  if (known !== undefined) return known;
  const { offset, scroll, border } = AXES[axis];
  let origin = node[offset];
  const parent: HTMLElement | null =
    node.offsetParent instanceof HTMLElement ? node.offsetParent : null;
  for (
    let scroller: HTMLElement | null = node.parentElement;
    scroller;
    scroller = scroller.parentElement
  ) {
    origin -= scroller[scroll];
    if (scroller === parent) break;
  }
  if (parent) origin += parent[border] + layoutOrigin(parent, axis, origins);
  origins[axis].set(node, origin);
  return origin;
}

function guideAncestors(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (guides.has(node)) found.push(node);
  }
  return found;
}

function holdsOnly(guide: HTMLElement, current: HTMLElement): boolean {
  const targets = guide.querySelectorAll(`${FOCUSABLE_SELECTOR}, [${FOCUS_GUIDE_ATTRIBUTE}]`);
  return targets.length === 1 && targets[0] === current;
}

function trappingGuide(current: HTMLElement, direction: Direction): HTMLElement | undefined {
  return guideAncestors(current).find((guide) => guides.get(guide)?.trap[direction]);
}

/** Focus that enters a guide from outside goes where the outermost such guide sends it. */
function enterGuides(target: HTMLElement, current: HTMLElement): HTMLElement {
  const entered = guideAncestors(target).filter((guide) => !guide.contains(current));
  for (const guide of entered.reverse()) {
    const redirect = resolveGuide(guide);
    if (redirect) return redirect;
  }
  return target;
}

function resolveGuide(guide: HTMLElement): HTMLElement | null {
  const state = guides.get(guide);
  if (!state) return null;
  for (const destination of state.destinations) {
    const element = resolveDestination(destination, guide);
    if (element) return element;
  }
  if (!state.autoFocus) return null;
  if (state.lastFocused && guide.contains(state.lastFocused) && isFocusable(state.lastFocused)) {
    return state.lastFocused;
  }
  return focusableElements(guide)[0] ?? null;
}

function resolveDestination(target: unknown, from?: HTMLElement): HTMLElement | null {
  if (!(target instanceof HTMLElement) || !target.isConnected) return null;
  if (isFocusable(target)) return target;
  if (guides.has(target) && target !== from) return resolveGuide(target);
  return focusableElements(target)[0] ?? null;
}
