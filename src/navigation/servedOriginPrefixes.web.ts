/** On the web the page's own address is the launch link, so its origin is a link prefix too. */
export const SERVED_ORIGIN_PREFIXES: readonly string[] =
  typeof window === 'undefined' ? [] : [window.location.origin];
