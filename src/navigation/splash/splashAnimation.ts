import splash from '../../../assets/splash.json';

/** The splash animation: played once from its first frame to its out-point; markers unused. */
export const SPLASH_ANIMATION: object = splash;
