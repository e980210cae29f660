// The screens of the side-menu routes.
export { PageScreen } from '@/screens/pages/PageScreen';
export { Search } from '@/screens/menu/search/Search';
export { Settings } from '@/screens/menu/settings/Settings';
export { Categories } from '@/screens/menu/categories/Categories';
export { MyList } from '@/screens/menu/myList/MyList';
