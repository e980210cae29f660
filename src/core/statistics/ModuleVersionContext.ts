import { createContext, useContext } from 'react';

/** The version of the enclosing module; none outside every provider. */
export const ModuleVersionContext = createContext<string | undefined>(undefined);

export function useModuleVersion(): string | undefined {
  return useContext(ModuleVersionContext);
}
