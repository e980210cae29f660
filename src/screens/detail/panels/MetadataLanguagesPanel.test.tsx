/*
 * Runs the metadata panel with a mocked profile query and a mocked save, while the store and the
 * translations come from the shared test setup. The stored preference lives in a hoisted object
 * that a test fills before rendering, or changes before a rerender. What the viewer sees is read
 * back from the check glyphs, and what would be stored from the arguments of the mocked mutation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AssetV2 } from '@/core/assets/assetTypes';
import type { AudioSubtitleV2 } from '@/core/graphql/documents/userProfileDocuments';
import { i18n } from '@/i18n/i18n';
import { en } from '@/i18n/tables/en';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MetadataLanguagesPanel } from './MetadataLanguagesPanel';

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist. The mocked
 * query reads `preferences` at each render, so changing the field followed by a rerender acts like
 * new data from the server.
 */
const profile = vi.hoisted(() => ({ preferences: undefined as AudioSubtitleV2 | undefined }));
const mutate = vi.hoisted(() => vi.fn());
vi.mock('@/core/graphql/useUserProfileQuery', () => ({
  useUserProfileQuery: () => ({
    data: { userProfile: { preferences: { audioSubtitleV2: profile.preferences } } },
  }),
}));
// Just `useMutation` is replaced; the other exports stay real for the modules that import them.
vi.mock('@apollo/client/react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useMutation: () => [mutate],
}));

beforeAll(() => i18n.changeLanguage('en'));
// `mockReset` drops the recorded calls and the behaviour set by the previous test. The resolved
// value has to be set again, since the panel calls `.catch` on what the mutation returns.
beforeEach(() => {
  profile.preferences = undefined;
  mutate.mockReset();
  mutate.mockResolvedValue({});
});

const series: AssetV2 = {
  id: 'series-1',
  type: 'Series',
  primaryLanguage: 'de',
  audioLanguages: ['de', 'fr'],
  subtitleLanguages: ['de', 'fr'],
};
const episode: AssetV2 = { id: 'e1', type: 'Episode', primaryLanguage: 'de' };

/**
 * The element is built anew for each render: React may skip the work when handed the very same
 * element, and the changed mock would then go unread.
 */
function renderPanel(parent: AssetV2 = series, playable: AssetV2 = episode) {
  const element = () => (
    <MetadataLanguagesPanel
      parentOrOriginalAsset={parent}
      playableAsset={playable}
      visible
      onPressClose={vi.fn()}
    />
  );
  // The French locale is what makes French the suggested audio when nothing is stored.
  const view = renderWithProviders(element(), {
    preloadedState: { userProfile: { locale: 'fr', continuousPlayback: true } },
  });
  return { rerender: () => view.rerender(element()) };
}

/**
 * Items carry the check glyph whether selected or not, so this lists the whole panel, audio before
 * subtitles.
 */
const labels = () =>
  screen.getAllByText('check').map((glyph) => glyph.nextElementSibling?.textContent);
/**
 * The mark is told by opacity: a glyph at 1 belongs to a selected item.
 */
const checked = () =>
  screen
    .getAllByText('check')
    .filter((glyph) => getComputedStyle(glyph).opacity === '1')
    .map((glyph) => glyph.nextElementSibling?.textContent);
const savedUpdates = () => mutate.mock.calls.map(([options]) => options.variables.update);

describe('MetadataLanguagesPanel', () => {
  it('names the announced languages, the off item first, and marks the suggested choice', () => {
    renderPanel();
    expect(labels()).toEqual(['German (original)', 'French', 'Off', 'German', 'French']);
    // The viewer's French is heard; no subtitles are suggested for it.
    expect(checked()).toEqual(['French', 'Off']);
  });

  // The playable asset is `e1`, yet the entry under `series-1` is found, and its German audio wins
  // over the French locale.
  it('marks a choice stored under the series id for any of its episodes', () => {
    profile.preferences = { byAsset: { 'series-1': { audio: 'de', subtitle: 'fr' } } };
    renderPanel();
    expect(checked()).toEqual(['German (original)', 'French']);
  });

  it('shows the off item alone, selected, when no subtitle language is announced', () => {
    renderPanel({ ...series, subtitleLanguages: null });
    expect(labels()).toEqual(['German (original)', 'French', 'Off']);
    expect(checked()).toEqual(['French', 'Off']);
  });

  it('shows only the subtitles section without audio languages or a primary language', () => {
    renderPanel({ id: 'film', subtitleLanguages: ['de'] }, { id: 'film' });
    expect(screen.queryByText('Audio')).toBeNull();
    expect(screen.getByText('Subtitles')).toBeInTheDocument();
    expect(labels()).toEqual(['Off', 'German']);
  });

  it('saves a subtitle press with the marked audio, and an audio press with the marked subtitle', () => {
    renderPanel();
    // The text match is exact, so "German (original)" is not among the results and the first hit
    // is the subtitle item.
    fireEvent.click(screen.getAllByText('German')[0]);
    expect(checked()).toEqual(['French', 'German']);
    fireEvent.click(screen.getByText('German (original)'));
    expect(checked()).toEqual(['German (original)', 'German']);
    // The second save carries the German subtitles of the first press although the mocked query
    // never returned them: the panel's own selection is what gets sent.
    expect(savedUpdates()).toEqual([
      { audioSubtitleV2: { audio: 'fr', subtitle: 'de', assetId: 'e1' } },
      { audioSubtitleV2: { audio: 'de', subtitle: 'de', assetId: 'e1' } },
    ]);
  });

  it('stores subtitles off as null; a failed save says so and marks the stored choice again', async () => {
    profile.preferences = { byAsset: { 'series-1': { audio: 'de', subtitle: 'fr' } } };
    mutate.mockRejectedValue(new Error('offline'));
    renderPanel();
    // The async `act` lets the rejected promise reach the panel's handler before the marks are
    // read.
    await act(async () => void fireEvent.click(screen.getByText('Off')));
    expect(savedUpdates()).toEqual([
      { audioSubtitleV2: { audio: 'de', subtitle: null, assetId: 'e1' } },
    ]);
    expect(checked()).toEqual(['German (original)', 'French']);
    expect(screen.getByTestId('languages-panel-message')).toHaveTextContent(
      en.common.errors.timedOut.message,
    );

    // The next press tries again and the message goes.
    mutate.mockResolvedValue({});
    await act(async () => void fireEvent.click(screen.getByText('Off')));
    expect(checked()).toEqual(['German (original)', 'Off']);
    expect(screen.queryByTestId('languages-panel-message')).toBeNull();
  });

  it('sends nothing when no audio can be worked out for a subtitle press', async () => {
    renderPanel({ id: 'film', subtitleLanguages: ['de'] }, { id: 'film' });
    await act(async () => void fireEvent.click(screen.getByText('German')));
    // With no audio language and no primary language there is no payload, but the pressed item
    // stays marked.
    expect(mutate).not.toHaveBeenCalled();
    expect(checked()).toEqual(['German']);
  });

  it('follows the suggestion again when the saved preference comes back', () => {
    const { rerender } = renderPanel();
    fireEvent.click(screen.getByText('German (original)'));
    expect(checked()).toEqual(['German (original)', 'Off']);
    // The suggestion moves from French without subtitles to French with German ones, and that
    // change replaces the German audio pressed before.
    profile.preferences = { byAsset: { 'series-1': { audio: 'fr', subtitle: 'de' } } };
    rerender();
    expect(checked()).toEqual(['French', 'German']);
  });
});
