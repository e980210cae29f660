/** Layout keys a component hands from its caller's style to its outer container; shorthands stay. */
export const CONTAINER_LAYOUT_KEYS = [
  'position',
  'marginTop',
  'marginLeft',
  'marginBottom',
  'marginRight',
  'paddingTop',
  'paddingLeft',
  'paddingBottom',
  'paddingRight',
  'top',
  'left',
  'right',
  'bottom',
  'backgroundColor',
] as const;
