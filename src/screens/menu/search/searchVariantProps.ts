import type { PageModule } from '@/screens/pages/moduleTypes';
import type { TouchableElement } from '@/ui/Touchable';

/** What the search screen hands to the keyboard variant it renders. */
export interface SearchVariantProps {
  modules: PageModule[] | undefined;
  loading: boolean;
  searchText: string;
  noResult: boolean;
  /** The query of the latest run; none before the first. */
  activeSearchText: string | undefined;
  /** Names the element where focus goes right from the expanded side menu. */
  onFocus: (element: TouchableElement | null) => void;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
}
