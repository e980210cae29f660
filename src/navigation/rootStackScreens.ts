import { pendingScreen } from './pendingScreen';

// The screens of the root stack's routes; each is replaced by its own module once built.
export const SideMenuScreen = pendingScreen('SideMenuScreen');
export const Collection = pendingScreen('Collection');
export const Detail = pendingScreen('Detail');
export const Player = pendingScreen('Player');
export const LanguageSelection = pendingScreen('LanguageSelection');
export const Landing = pendingScreen('Landing');
export const Pairing = pendingScreen('Pairing');
export const KorvanetLogin = pendingScreen('KorvanetLogin');
