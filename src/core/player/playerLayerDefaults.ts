/** Defaults of the blur layer over the player placeholder (drawn on Apple's TV platform only). */
export const BLUR_DEFAULT_PROPS = { blurType: 'dark', blurAmount: 30 } as const;

/** Defaults of the gradient over the player placeholder and the hero: opaque black at the bottom, 30 % at the top. */
export const GRADIENT_DEFAULT_PROPS = {
  useAngle: false,
  angle: 0,
  angleCenter: { x: 0, y: 0 },
  start: { x: 0, y: 1 },
  end: { x: 0, y: 0 },
  colors: ['rgba(0,0,0,1)', 'rgba(0,0,0,0.3)'],
};
