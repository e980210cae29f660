import { createContext, useContext } from 'react';

/** The index of the enclosing module on its page; none outside every provider. */
export const PositionInPageContext = createContext<number | undefined>(undefined);

export function usePositionInPage(): number | undefined {
  return useContext(PositionInPageContext);
}
