import { getOperatingSystem } from './operatingSystem';

const operatingSystem: string = getOperatingSystem();

/** Any system other than Apple's counts as the Android family here. */
export const PLATFORM_NAME = `tv-rn.${operatingSystem === 'ios' ? 'tvos' : 'android'}`;
export const isAndroid = operatingSystem === 'android';
export const isTVOS = operatingSystem === 'ios';
