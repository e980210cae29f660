// The signed-in group's screens beyond the home page, fetched together: one file compresses
// better than one per screen.
export { Detail } from '@/screens/detail/Detail';
export { Categories } from '@/screens/menu/categories/Categories';
export { Collection } from '@/screens/menu/collection/Collection';
export { MyList } from '@/screens/menu/myList/MyList';
export { Search } from '@/screens/menu/search/Search';
export { Settings } from '@/screens/menu/settings/Settings';
export { Player } from '@/screens/player/Player';
