// The screens of the root stack's routes.
export { SideMenuScreen } from './sideMenu/SideMenuScreen';
export { LanguageSelection } from '@/screens/onboarding/LanguageSelection';
export { Landing } from '@/screens/onboarding/Landing';
export { Pairing } from '@/screens/onboarding/Pairing';
export { KorvanetLogin } from '@/screens/onboarding/KorvanetLogin';
export { Detail } from '@/screens/detail/Detail';
export { Collection } from '@/screens/menu/collection/Collection';
export { Player } from '@/screens/player/Player';
