import type { GestureResponderEvent } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/app/store/hooks';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { tC } from '@/i18n/tC';
import { ICONS } from '@/ui/icons';
import { PrimaryButton, type PrimaryButtonProps } from '@/ui/PrimaryButton';

export type LogoutButtonProps = Omit<PrimaryButtonProps, 'text' | 'icon'>;

/**
 * Signs out by clearing the stored account; the root reacts to that (cache reset, signed-out
 * routes), so no request or confirmation belongs here.
 */
export function LogoutButton({ onPress, ...props }: LogoutButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <PrimaryButton
      {...props}
      text={t(tC.common.buttons.logout)}
      icon={ICONS.logout}
      onPress={(event?: GestureResponderEvent) => {
        onPress?.(event);
        dispatch(userAccountActions.clear());
      }}
    />
  );
}
