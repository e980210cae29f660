import { SpecificModuleId } from '@/core/media/mediaConstants';

export function isADModuleId(moduleId: string): boolean {
  return moduleId.startsWith(SpecificModuleId.AUDIO_DESCRIPTION);
}
