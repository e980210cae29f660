/**
 * Defines the on-screen keyboard's two sets of keys and the switch between them.
 */
export type KeyboardMode = 'alpha' | 'numeric';

/**
 * Character codes 97 to 122 give 'a' to 'z', lower case.
 */
const ALPHA_KEYS = Array.from({ length: 26 }, (_, index) => String.fromCharCode(97 + index));
const NUMERIC_KEYS = Array.from({ length: 10 }, (_, index) => String(index));

export const KEYBOARD_KEYS: Record<KeyboardMode, readonly string[]> = {
  alpha: ALPHA_KEYS,
  numeric: NUMERIC_KEYS,
};

export const OTHER_KEYBOARD_MODE: Record<KeyboardMode, KeyboardMode> = {
  alpha: 'numeric',
  numeric: 'alpha',
};

/** The mode key reads the mode it switches to. */
export const MODE_KEY_TEXT: Record<KeyboardMode, string> = { alpha: '123', numeric: 'abc' };
