import { hasModuleChanged } from '@/ui/hasModuleChanged';

import type { ModuleItem, PageModule } from './moduleTypes';

/** Replaced as a whole at each change. */
export interface ModuleListState {
  activeItem: ModuleItem | undefined;
  activeModuleIndex: number;
  lastActiveItemByModuleId: Readonly<Record<string, ModuleItem>>;
  /** The active module must claim preferred focus for its remembered item. */
  mustRefreshFocus: boolean;
}

export const INITIAL_MODULE_LIST_STATE: ModuleListState = {
  activeItem: undefined,
  activeModuleIndex: 0,
  lastActiveItemByModuleId: {},
  mustRefreshFocus: false,
};

/**
 * The remembered items that still hold for a new modules list. Modules are compared by position,
 * so one that moved, changed or went away loses its item.
 */
export function forgetChangedModules(
  remembered: Readonly<Record<string, ModuleItem>>,
  last: readonly PageModule[],
  next: readonly PageModule[],
): Readonly<Record<string, ModuleItem>> {
  const forgotten = last
    .filter((module, position) => !next[position] || hasModuleChanged(module, next[position]))
    .map((module) => module.id);
  if (!forgotten.some((id) => id in remembered)) return remembered;
  return Object.fromEntries(
    Object.entries(remembered).filter(([moduleId]) => !forgotten.includes(moduleId)),
  );
}
