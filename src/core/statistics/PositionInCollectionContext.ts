import { createContext, useContext } from 'react';

/** The index of the item inside its module; none outside every provider. */
export const PositionInCollectionContext = createContext<number | undefined>(undefined);

export function usePositionInCollection(): number | undefined {
  return useContext(PositionInCollectionContext);
}
