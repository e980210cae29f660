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
  Object.assign(element, { requestTVFocus: () => requestFocus(element) });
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
    const first = focusableElements(layer)[0];
    return first ? requestFocus(first) : false;
  }
  const explicit = nextFocusByElement.get(current)?.[direction];
  if (explicit) return requestFocus(explicit);

  const scope = trappingGuide(current, direction) ?? layer;
  const candidates: HTMLElement[] = focusableElements(scope).filter((el) => el !== current);
  for (const guide of scope.querySelectorAll<HTMLElement>(`[${FOCUS_GUIDE_ATTRIBUTE}]`)) {
    if (!guide.contains(current) && isShown(guide) && resolveGuide(guide)) candidates.push(guide);
  }
  const best = findNearest(toRect(current), direction, candidates, (el) => toRect(el));
  if (!best) return false;
  const target =
    guides.has(best) && !isFocusable(best) ? resolveGuide(best) : enterGuides(best, current);
  return target ? requestFocus(target) : false;
}

/** Keeps each autoFocus guide's memory of the child that had focus last. */
export function rememberFocus(element: Element): void {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const state = guides.get(node);
    if (state?.autoFocus && isFocusable(element)) state.lastFocused = element as HTMLElement;
  }
}

function focusableElements(root: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const element of root.querySelectorAll(FOCUSABLE_SELECTOR)) {
    if (isFocusable(element) && isShown(element)) found.push(element);
  }
  return found;
}

function isShown(element: HTMLElement): boolean {
  const rect = element.getBoundingClientRect();
  return rect.width > 0 || rect.height > 0;
}

function toRect(element: HTMLElement): Rect {
  const { left, top, right, bottom } = element.getBoundingClientRect();
  return { left, top, right, bottom };
}

function guideAncestors(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (guides.has(node)) found.push(node);
  }
  return found;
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
