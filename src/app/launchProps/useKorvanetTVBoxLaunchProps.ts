/*
 * Picks the partner box's token and user-data endpoint out of the launch props, as a pair or not
 * at all.
 */
import { useMemo } from 'react';

import { type LaunchProps, useLaunchProps } from './LaunchPropsContext';

export interface KorvanetTVBoxLaunchProps {
  accessToken?: string;
  userdataEndpoint?: string;
}

/** The partner box's account, when it passed one: the box writes "null" for a missing value. */
export function readKorvanetTVBoxLaunchProps(props: LaunchProps): KorvanetTVBoxLaunchProps {
  const { accessToken, userdataEndpoint } = props;
  if (!accessToken || accessToken === 'null') return {};
  // An endpoint such as "null/v1" counts as missing, and the token is then dropped with it.
  if (!userdataEndpoint || userdataEndpoint.startsWith('null/')) return {};
  return { accessToken, userdataEndpoint };
}

export function useKorvanetTVBoxLaunchProps(): KorvanetTVBoxLaunchProps {
  const { accessToken, userdataEndpoint } = useLaunchProps();
  // Keyed on the two values, so the result keeps its identity while other launch props change.
  return useMemo(
    () => readKorvanetTVBoxLaunchProps({ accessToken, userdataEndpoint }),
    [accessToken, userdataEndpoint],
  );
}
