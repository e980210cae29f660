import { keyTree } from './keyTree';
import { en } from './tables/en';

/**
 * The app's translation keys: the English table's shape, every leaf holding its own dotted path,
 * which is what the translate function takes.
 */
export const tC = keyTree(en);
