/*
 * Renders a button that removes one title from the continue-watching list and reports the press to
 * statistics. A press edits the module cache first and tells the owner, while the backend mutation
 * and a refetch query go along to the shared helper as callbacks. The button holds no state of its
 * own: the owner decides through `disabled` whether the title counts as hidden, and takes that
 * back when the hide fails.
 */
import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { removeFromModuleCache } from '@/core/graphql/accessors/moduleCache';
import { mutateWithModuleCacheEdit } from '@/core/graphql/accessors/mutateWithModuleCacheEdit';
import {
  CONTINUE_WATCHING_QUERY,
  HIDE_FROM_CONTINUE_WATCHING_MUTATION,
} from '@/core/graphql/documents/moduleDocuments';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { useAssetItemClicked } from '@/core/statistics/useAssetItemClicked';
import { tC } from '@/i18n/tC';
import { ICONS } from '@/ui/icons';
import { PrimaryButton, type PrimaryButtonProps } from '@/ui/PrimaryButton';

export interface HideFromContinueWatchingButtonProps extends Omit<
  PrimaryButtonProps,
  'text' | 'icon' | 'onPress' | 'disabled'
> {
  assetId: string;
  /**
   * True once the title is hidden: the button then shows the check icon and the "well hidden" text
   * instead of the offer.
   */
  disabled: boolean;
  onPress: () => void;
  /** The backend refused: the row has its title back and the button should offer the hide again. */
  onHideFailed: () => void;
}

/** Takes the title out of the continue-watching row at once, ahead of the backend. */
export function HideFromContinueWatchingButton({
  assetId,
  disabled,
  onPress,
  onHideFailed,
  ...buttonProps
}: HideFromContinueWatchingButtonProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { sendAssetItemClickedEvent } = useAssetItemClicked();

  const hide = async () => {
    sendAssetItemClickedEvent('button.remove_from_continue_watching');
    const outcome = await mutateWithModuleCacheEdit({
      edit: () => {
        const undo = removeFromModuleCache(
          client.cache,
          ReservedPageAndModuleId.CONTINUE_WATCHING,
          { id: assetId },
        );
        // Runs inside the edit, before the outcome is known, so `onHideFailed` can still follow an
        // `onPress`.
        onPress();
        return undo;
      },
      mutate: () =>
        client.mutate({
          mutation: HIDE_FROM_CONTINUE_WATCHING_MUTATION,
          variables: { id: assetId },
        }),
      // `network-only` makes Apollo ask the backend even when the cache, which was just edited by
      // hand, could answer.
      refetch: () =>
        client.query({
          query: CONTINUE_WATCHING_QUERY,
          variables: { assetId },
          fetchPolicy: 'network-only',
        }),
    });
    if (!outcome.ok) onHideFailed();
  };

  return (
    <PrimaryButton
      {...buttonProps}
      disabled={disabled}
      icon={disabled ? ICONS.check : ICONS.block}
      text={
        disabled
          ? t(tC.common.buttons.wellHidden)
          : t(tC.common.buttons.hideFromListName, {
              listName: t(tC.common.general.continueWatching),
            })
      }
      onPress={() => void hide()}
    />
  );
}
