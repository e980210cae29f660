// The screens of the side-menu routes. The home page comes with the app; the others are fetched
// with the signed-in group's, when first shown or once the home has settled.
import { lazyScreen } from '../lazyScreen';

export { PageScreen } from '@/screens/pages/PageScreen';

export const Search = lazyScreen('Search', () =>
  import('../signedInScreens').then((m) => m.Search),
);
export const Settings = lazyScreen('Settings', () =>
  import('../signedInScreens').then((m) => m.Settings),
);
export const Categories = lazyScreen('Categories', () =>
  import('../signedInScreens').then((m) => m.Categories),
);
export const MyList = lazyScreen('MyList', () =>
  import('../signedInScreens').then((m) => m.MyList),
);
