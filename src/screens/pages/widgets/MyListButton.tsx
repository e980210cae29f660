import { useApolloClient, useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { addToModuleCache, removeFromModuleCache } from '@/core/graphql/accessors/moduleCache';
import { mutateWithModuleCacheEdit } from '@/core/graphql/accessors/mutateWithModuleCacheEdit';
import {
  ADD_TO_MY_LIST_MUTATION,
  MODULE_QUERY,
  REMOVE_FROM_MY_LIST_MUTATION,
} from '@/core/graphql/documents/moduleDocuments';
import { isModuleWithAssetIds } from '@/core/graphql/moduleKinds';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { useAssetItemClicked } from '@/core/statistics/useAssetItemClicked';
import { tC } from '@/i18n/tC';
import { ICONS } from '@/ui/icons';
import { PrimaryButton, type PrimaryButtonProps } from '@/ui/PrimaryButton';

export interface MyListButtonProps extends Omit<PrimaryButtonProps, 'text' | 'icon' | 'onPress'> {
  /** The film's or the series' id. */
  assetId: string;
}

const MY_LIST_VARIABLES = { id: ReservedPageAndModuleId.MY_LIST };

/**
 * Adds the asset to the viewer's list or takes it out. The cached list changes at once; a change
 * the backend refuses is taken back, and the list is fetched again either way.
 */
export function MyListButton({ assetId, ...buttonProps }: MyListButtonProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { sendAssetItemClickedEvent } = useAssetItemClicked();
  const { data } = useQuery(MODULE_QUERY, { variables: MY_LIST_VARIABLES });
  const module = data?.module;
  const inMyList =
    isModuleWithAssetIds(module) &&
    !!module &&
    'assetIds' in module &&
    !!module.assetIds?.includes(assetId);

  const onPress = () => {
    sendAssetItemClickedEvent('button.add_to_my_list');
    if (!module) return;
    const asset = { id: assetId };
    void mutateWithModuleCacheEdit({
      edit: () =>
        inMyList
          ? removeFromModuleCache(client.cache, ReservedPageAndModuleId.MY_LIST, asset)
          : addToModuleCache(client.cache, ReservedPageAndModuleId.MY_LIST, asset, true),
      mutate: () =>
        client.mutate({
          mutation: inMyList ? REMOVE_FROM_MY_LIST_MUTATION : ADD_TO_MY_LIST_MUTATION,
          variables: { assetId },
        }),
      // Asked by the client, not by this button's query: the viewer often leaves the detail screen
      // before the answer, and the query's request would go with the button, leaving the list's
      // other readers (the my-list row) with the old titles.
      refetch: () =>
        client.query({
          query: MODULE_QUERY,
          variables: MY_LIST_VARIABLES,
          fetchPolicy: 'network-only',
        }),
    });
  };

  return (
    <PrimaryButton
      {...buttonProps}
      icon={inMyList ? ICONS.myList : ICONS.add}
      text={t(inMyList ? tC.common.buttons.removeFromMyList : tC.common.buttons.addToMyList)}
      onPress={onPress}
    />
  );
}
