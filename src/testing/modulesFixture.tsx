import type { ModulesControls, ModulesProps } from '@/screens/pages/Modules';

const FIXTURE_CONTROLS: ModulesControls = {
  mode: 'metadata-with-trailer',
  setMode: () => undefined,
  resetActiveItem: () => undefined,
  reset: () => undefined,
};

/**
 * Stands in for the module list (mock it with this): it shows what the screen handed it and
 * draws the screen's after-list content as the list would.
 */
export function FixtureModules({
  modules,
  loading,
  hasActiveItemOfActiveModuleTVPreferredFocus,
  metadataHidingDisabled,
  paddingLeft,
  heroProps,
  renderAfterList,
}: ModulesProps) {
  return (
    <>
      <span data-testid="modules">
        {JSON.stringify({
          ids: modules?.map((module) => module.id) ?? null,
          loading: loading ?? false,
          preferredFocus: hasActiveItemOfActiveModuleTVPreferredFocus ?? true,
          metadataHidingDisabled: metadataHidingDisabled ?? false,
          paddingLeft: paddingLeft ?? null,
          resetPolicy: heroProps?.resetPolicy ?? null,
        })}
      </span>
      {renderAfterList?.(FIXTURE_CONTROLS)}
    </>
  );
}

/** What the fixture list was last handed. */
export function readFixtureModules(text: string | null) {
  return JSON.parse(text ?? '{}') as {
    ids: string[] | null;
    loading: boolean;
    preferredFocus: boolean;
    metadataHidingDisabled: boolean;
    paddingLeft: number | null;
    resetPolicy: string | null;
  };
}
