/** Origins, besides the service's own, whose addresses are links into the app: none on a TV. */
export const SERVED_ORIGIN_PREFIXES: readonly string[] = [];
