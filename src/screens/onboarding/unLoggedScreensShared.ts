import { scaleX, scaleY } from '@/ui/scaling';

/** Content margins of the signed-out screens; the frame places its logo and back button on them. */
export const UN_LOGGED_SCREENS_SHARED = {
  contentPadding: {
    top: scaleY(60),
    bottom: scaleY(90),
    left: scaleX(90),
    right: scaleX(90),
  },
} as const;

/** The widest the partner login's text columns may be. */
export const KORVANET_LOGIN_SCREENS_SHARED = {
  maxWidth: scaleX(800),
} as const;
