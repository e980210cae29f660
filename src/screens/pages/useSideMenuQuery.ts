/*
 * Wraps Apollo's `useQuery` and reports its loading state to the side menu as one item, known by
 * an id that stays the same for the caller's lifetime. Loading adds the item at once; the end of
 * loading removes it after a delay, which a new start of loading cancels.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useLazyRef, useLiveRef } from '@/core/hooks';
import { uuidv4 } from '@/core/identifiers';
import { useSideMenuActions } from '@/navigation/sideMenu/SideMenuActionsContext';

const LOADING_ITEM_REMOVAL_DELAY = 500;

/** The client's query accessor, raising the side menu's loading veil while the query loads. */
export function useSideMenuQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: useQuery.Options<TData, TVariables> & { returnPartialData?: false },
): useQuery.Result<TData, TVariables, 'empty' | 'complete' | 'streaming'> {
  const result = useQuery<TData, TVariables>(
    document,
    options as useQuery.Options<TData, TVariables> & { variables: TVariables },
  );
  const { addLoadingItem, removeLoadingItem } = useSideMenuActions();
  // Read through a ref so that the unmount cleanup below doesn't depend on the function: a changed
  // one would otherwise run that cleanup and drop the item in the middle of loading.
  const liveRemoveLoadingItem = useLiveRef(removeLoadingItem);
  const loadingItem = useLazyRef(() => uuidv4());
  const removalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    // A removal still pending from the previous load would otherwise take the item away during
    // this one.
    clearTimeout(removalTimer.current);
    if (result.loading) addLoadingItem(loadingItem);
    else {
      removalTimer.current = setTimeout(
        () => removeLoadingItem(loadingItem),
        LOADING_ITEM_REMOVAL_DELAY,
      );
    }
  }, [result.loading, addLoadingItem, removeLoadingItem, loadingItem]);

  // Going away while loading, or before the removal, must not leave the veil up.
  useEffect(
    () => () => {
      clearTimeout(removalTimer.current);
      liveRemoveLoadingItem.current(loadingItem);
    },
    [liveRemoveLoadingItem, loadingItem],
  );

  return result;
}
