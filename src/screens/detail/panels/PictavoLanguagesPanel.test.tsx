/*
 * Renders the player-fed panel on a real test store, with the tracks put into the slice and
 * `updateTracks` replaced by a mock. That keeps the two directions apart: presses are checked by
 * what reaches the mock, and marks by what the slice holds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';
import { i18n } from '@/i18n/i18n';
import type { PictavoActions } from '@/player/PictavoActionsContext';
import { pictavoActions } from '@/player/pictavoSlice';
import { createPictavoTestStore } from '@/testing/pictavoTestStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PictavoLanguagesPanel } from './PictavoLanguagesPanel';

beforeAll(() => i18n.changeLanguage('en'));

const track = (id: string, language: string, title: string, active = false): PlayerTrack => ({
  id,
  language,
  title,
  active,
});
const german = track('a1', 'de', 'German', true);
const french = track('a2', 'fr', 'French');
/**
 * The title differs from the expected "Off" on purpose of the check: the label has to come from
 * the translation, not from the track.
 */
const subtitlesOff = track('off', 'off', 'OFF');
const germanSubtitles = track('s-de', 'de', 'German', true);
/**
 * Shares its language with the plain German subtitles; the id alone tells them apart and brings
 * the "CC" ending.
 */
const germanSdh = track('s-de-SDH', 'de', 'German');

/**
 * The slice is filled before the first render. The primary language is written `DE` while the
 * tracks say `de`, so the expected "(original)" also shows that case does not matter.
 */
function renderPanel(audioTracks: PlayerTrack[], subtitleTracks: PlayerTrack[]) {
  const store = createPictavoTestStore();
  store.dispatch(pictavoActions.update({ audioTracks, subtitleTracks }));
  const updateTracks = vi.fn();
  renderWithProviders(
    <PictavoLanguagesPanel
      parentOrOriginalAsset={{ id: 'film', primaryLanguage: 'DE' }}
      playableAsset={{ id: 'film' }}
      visible
      onPressClose={vi.fn()}
    />,
    { store, playerActions: { updateTracks } as unknown as PictavoActions },
  );
  return { store, updateTracks };
}

const labels = () =>
  screen.getAllByText('check').map((glyph) => glyph.nextElementSibling?.textContent);
const checked = () =>
  screen
    .getAllByText('check')
    .filter((glyph) => getComputedStyle(glyph).opacity === '1')
    .map((glyph) => glyph.nextElementSibling?.textContent);

describe('PictavoLanguagesPanel', () => {
  it('names the live tracks: original audio, the translated off entry first, SDH as CC', () => {
    renderPanel([german, french], [subtitlesOff, germanSubtitles, germanSdh]);
    expect(labels()).toEqual(['German (original)', 'French', 'Off', 'German', 'German CC']);
    expect(checked()).toEqual(['German (original)', 'German']);
  });

  // With one audio track there is nothing to tell the original from, so the suffix is left out.
  it('shows the language of a single audio track without the suffix', () => {
    renderPanel([german], [subtitlesOff]);
    expect(labels()).toEqual(['German', 'Off']);
  });

  it('hands the pressed track to the player, and the marks follow the slice', () => {
    const { store, updateTracks } = renderPanel([german, french], [subtitlesOff, germanSubtitles]);
    fireEvent.click(screen.getByText('French'));
    expect(updateTracks).toHaveBeenLastCalledWith({ audioTrack: french });
    fireEvent.click(screen.getByText('Off'));
    expect(updateTracks).toHaveBeenLastCalledWith({ subtitleTrack: subtitlesOff });
    // The mock changes no track, so the marks stay where the slice has them, even after two
    // presses.
    expect(checked()).toEqual(['German (original)', 'German']);

    // Plays the part of the player reporting its new active tracks; `act` lets the panel render
    // again before the marks are read.
    act(() => {
      store.dispatch(
        pictavoActions.update({
          audioTracks: [
            { ...german, active: false },
            { ...french, active: true },
          ],
          subtitleTracks: [
            { ...subtitlesOff, active: true },
            { ...germanSubtitles, active: false },
          ],
        }),
      );
    });
    expect(checked()).toEqual(['French', 'Off']);
  });

  it('draws nothing while the player reports no track', () => {
    renderPanel([], []);
    expect(screen.queryByTestId('right-panel')).toBeNull();
  });
});
