import { createContext, useContext } from 'react';

/** The id of the enclosing module (collection); none outside every provider. */
export const ModuleIdContext = createContext<string | undefined>(undefined);

export function useModuleId(): string | undefined {
  return useContext(ModuleIdContext);
}
