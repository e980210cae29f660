import { createContext, useContext } from 'react';

/** The id of the asset the enclosing item or screen shows; none outside every provider. */
export const AssetIdContext = createContext<string | undefined>(undefined);

export function useAssetId(): string | undefined {
  return useContext(AssetIdContext);
}
