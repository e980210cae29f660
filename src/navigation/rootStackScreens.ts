// The screens of the root stack's routes. The home's stack route comes with the app; the others
// are fetched, a group at a time, when first shown or once the home has settled.
import { lazyScreen } from './lazyScreen';

export { SideMenuScreen } from './sideMenu/SideMenuScreen';

export const LanguageSelection = lazyScreen('LanguageSelection', () =>
  import('./signedOutScreens').then((m) => m.LanguageSelection),
);
export const Landing = lazyScreen('Landing', () =>
  import('./signedOutScreens').then((m) => m.Landing),
);
export const Pairing = lazyScreen('Pairing', () =>
  import('./signedOutScreens').then((m) => m.Pairing),
);
export const KorvanetLogin = lazyScreen('KorvanetLogin', () =>
  import('./signedOutScreens').then((m) => m.KorvanetLogin),
);
export const Detail = lazyScreen('Detail', () => import('./signedInScreens').then((m) => m.Detail));
export const Collection = lazyScreen('Collection', () =>
  import('./signedInScreens').then((m) => m.Collection),
);
export const Player = lazyScreen('Player', () => import('./signedInScreens').then((m) => m.Player));
