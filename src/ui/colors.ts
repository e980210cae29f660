/**
 * The palette styles draw from. A number at the end of a white or black name is its alpha in
 * thousandths: `ostrelWhite850` is 0.85.
 */
export const colors = {
  ostrelRed: '#AF001D',
  ostrelBtnRed: 'rgba(173, 6, 36, 0.7)',
  ostrelLightRed: '#E31F2B',
  ostrelWhite: '#fff',
  ostrelWhite900: 'rgba(255, 255, 255, 0.9)',
  ostrelWhite850: 'rgba(255, 255, 255, 0.85)',
  ostrelWhite700: 'rgba(255, 255, 255, 0.7)',
  ostrelWhite600: 'rgba(255, 255, 255, 0.6)',
  ostrelWhite500: 'rgba(255, 255, 255, 0.5)',
  ostrelWhite300: 'rgba(255, 255, 255, 0.3)',
  ostrelGray: '#B7B7B7',
  ostrelDarkGray: '#333',
  ostrelBlack300: 'rgba(0, 0, 0, 0.3)',
  ostrelBlack200: 'rgba(0, 0, 0, 0.2)',
  ostrelBackground: '#1B0F0F',
  black: '#000',
  black500: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
} as const;

/**
 * Derived from the keys, which `as const` fixes, so renaming a colour breaks its users at compile
 * time.
 */
export type ColorName = keyof typeof colors;
