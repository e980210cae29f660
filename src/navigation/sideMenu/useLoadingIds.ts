import { useState } from 'react';

import type { SideMenuActions } from './SideMenuActionsContext';

/** The ids of loads in progress; the actions record is made once and never replaced. */
export function useLoadingIds(): [readonly string[], SideMenuActions] {
  const [ids, setIds] = useState<readonly string[]>([]);
  const [actions] = useState<SideMenuActions>(() => ({
    addLoadingItem: (id) => setIds((current) => [...current, id]),
    removeLoadingItem: (id) =>
      setIds((current) =>
        current.includes(id) ? current.filter((entry) => entry !== id) : current,
      ),
  }));
  return [ids, actions];
}
