export type WebOperatingSystem = 'android' | 'ios';

const FLAVOURS: Record<string, WebOperatingSystem> = { android: 'android', tvos: 'ios' };

/** `?platform=` of the page address wins over the build setting; android by default. */
export function resolveOperatingSystem(
  search: string,
  buildSetting: string | undefined,
): WebOperatingSystem {
  const fromQuery = new URLSearchParams(search).get('platform');
  return FLAVOURS[fromQuery ?? ''] ?? FLAVOURS[buildSetting ?? ''] ?? 'android';
}

// Read once at start: the flavour decides layouts and behaviour that must not change mid-run.
export const OPERATING_SYSTEM = resolveOperatingSystem(
  typeof window === 'undefined' ? '' : window.location.search,
  import.meta.env.VITE_VELTRANO_PLATFORM || import.meta.env.VELTRANO_PLATFORM,
);

export function getOperatingSystem(): WebOperatingSystem {
  return OPERATING_SYSTEM;
}
