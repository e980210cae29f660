// The screens of the side-menu routes. The home page comes with the app; the others are fetched
// when first shown or once the home is up.
import { lazyScreen } from '../lazyScreen';

export { PageScreen } from '@/screens/pages/PageScreen';

export const Search = lazyScreen('Search', () =>
  import('@/screens/menu/search/Search').then((m) => m.Search),
);
export const Settings = lazyScreen('Settings', () =>
  import('@/screens/menu/settings/Settings').then((m) => m.Settings),
);
export const Categories = lazyScreen('Categories', () =>
  import('@/screens/menu/categories/Categories').then((m) => m.Categories),
);
export const MyList = lazyScreen('MyList', () =>
  import('@/screens/menu/myList/MyList').then((m) => m.MyList),
);
