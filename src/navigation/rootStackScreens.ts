// The screens of the root stack's routes. The home's stack route comes with the app; the others
// are fetched when first shown or once the home is up.
import { lazyScreen } from './lazyScreen';

export { SideMenuScreen } from './sideMenu/SideMenuScreen';

export const LanguageSelection = lazyScreen('LanguageSelection', () =>
  import('@/screens/onboarding/LanguageSelection').then((m) => m.LanguageSelection),
);
export const Landing = lazyScreen('Landing', () =>
  import('@/screens/onboarding/Landing').then((m) => m.Landing),
);
export const Pairing = lazyScreen('Pairing', () =>
  import('@/screens/onboarding/Pairing').then((m) => m.Pairing),
);
export const KorvanetLogin = lazyScreen('KorvanetLogin', () =>
  import('@/screens/onboarding/KorvanetLogin').then((m) => m.KorvanetLogin),
);
export const Detail = lazyScreen('Detail', () =>
  import('@/screens/detail/Detail').then((m) => m.Detail),
);
export const Collection = lazyScreen('Collection', () =>
  import('@/screens/menu/collection/Collection').then((m) => m.Collection),
);
export const Player = lazyScreen('Player', () =>
  import('@/screens/player/Player').then((m) => m.Player),
);
