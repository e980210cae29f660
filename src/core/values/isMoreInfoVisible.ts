const MARGIN_PX = 200;

/** On a web page: whether the element stands well inside the window, 200 px from either edge. */
export function isMoreInfoVisible(element: Element): boolean {
  const { top, bottom } = element.getBoundingClientRect();
  return top < window.innerHeight - MARGIN_PX && bottom > MARGIN_PX;
}
