import { pendingScreen } from '../pendingScreen';

// The screens of the side-menu routes; each is replaced by its own module once built.
export { PageScreen } from '@/screens/pages/PageScreen';
export const Search = pendingScreen('Search');
export const Settings = pendingScreen('Settings');
export const Categories = pendingScreen('Categories');
export const MyList = pendingScreen('MyList');
