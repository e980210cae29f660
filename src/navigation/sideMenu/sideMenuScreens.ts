import { pendingScreen } from '../pendingScreen';

// The screens of the side-menu routes; each is replaced by its own module once built.
export { PageScreen } from '@/screens/pages/PageScreen';
export { Settings } from '@/screens/menu/settings/Settings';
export const Search = pendingScreen('Search');
export const Categories = pendingScreen('Categories');
export const MyList = pendingScreen('MyList');
