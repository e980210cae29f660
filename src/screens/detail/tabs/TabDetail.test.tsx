/*
 * Checks which rows, lines and avatars TabDetail shows for given asset fields, and what an avatar
 * does on press and focus. renderDetail wraps the component in the statistics contexts and returns
 * the array in which a stub sender collects events. Texts are compared in English, so the language
 * is set once before all tests. Time-dependent parts use end dates relative to now and an
 * animation clock that the tests advance by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { AssetIdContext } from '@/core/statistics/AssetIdContext';
import type { StatsEvent } from '@/core/statistics/StatsEvent';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';
import { i18n } from '@/i18n/i18n';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { TabDetail, type TabDetailProps } from './TabDetail';

beforeAll(() => i18n.changeLanguage('en'));

const DAY_IN_SECONDS = 24 * 60 * 60;
const YEAR_IN_SECONDS = 365 * DAY_IN_SECONDS;
/**
 * End dates are epoch seconds held as text, so the milliseconds of Date.now are divided and
 * floored first.
 */
const secondsFromNow = (seconds: number) => String(Math.floor(Date.now() / 1000) + seconds);

function renderDetail(props: Partial<TabDetailProps>) {
  const events: StatsEvent[] = [];
  // Only push and flush exist on this stub, hence the cast through unknown.
  const sender = {
    push: (event: StatsEvent) => events.push(event),
    flush: () => Promise.resolve(),
  } as unknown as StatsEventSender;
  render(
    <StatsEventSenderContext.Provider value={sender}>
      <StatsPageIdContext.Provider value="/detail/film-1">
        <AssetIdContext.Provider value="film-1">
          <TabDetail description="A long night on the lake." {...props} />
        </AssetIdContext.Provider>
      </StatsPageIdContext.Provider>
    </StatsEventSenderContext.Provider>,
  );
  // The array is live: events pushed after rendering, such as by a later press, appear in it.
  return events;
}

/**
 * The anchor and the colon keep "Audio" from also matching the "Audio description:" row.
 */
const lineOf = (label: string) => screen.getByText(new RegExp(`^${label}:`)).textContent;

describe('TabDetail', () => {
  useAnimationClock();

  it('shows the language codes, the original first, and leaves out empty rows', () => {
    // German is listed second but is the primary language, so it must move to the front. The null
    // and the empty list stand for the two ways in which a row can have no content.
    renderDetail({
      primaryLanguage: 'de',
      audioLanguages: ['fr', 'de'],
      subtitleLanguages: null,
      audioDescriptionLanguages: [],
    });
    expect(lineOf('Audio')).toBe('Audio: De (original), Fr');
    expect(screen.queryByText(/^Subtitles:/)).toBeNull();
    expect(screen.queryByText(/^Audio description:/)).toBeNull();
  });

  it('shows the audio-description row with its pictogram when the asset lists one', () => {
    renderDetail({ audioDescriptionLanguages: ['de_ad'], subtitleLanguages: ['de'] });
    expect(lineOf('Subtitles')).toBe('Subtitles: De');
    expect(lineOf('Audio description')).toBe('Audio description: De_ad');
    expect(screen.getByTestId('audio-description-icon')).toBeInTheDocument();
  });

  it('lists production, year and an end date within two years', () => {
    renderDetail({
      productionCompanies: ['North Films', 'Lake AG'],
      year: 2021,
      endDate: secondsFromNow(30 * DAY_IN_SECONDS),
    });
    expect(lineOf('Production')).toBe('Production: North Films, Lake AG');
    expect(lineOf('Year')).toBe('Year: 2021');
    // Only the shape of the date is checked, because the day itself depends on when the test runs.
    expect(lineOf('Available until')).toMatch(/^Available until: \d\d\.\d\d\.\d{4}$/);
  });

  it('leaves the text block out without companies, with year 0 and a far end date', () => {
    // Each value rules out one line: no companies, a year of 0, and an end date one day past the
    // two-year limit. With no line left, the surrounding block must be gone as well.
    renderDetail({
      productionCompanies: [],
      year: 0,
      endDate: secondsFromNow(2 * YEAR_IN_SECONDS + DAY_IN_SECONDS),
    });
    expect(screen.queryByTestId('production-lines')).toBeNull();
  });

  it('shows neither heading nor avatars without people', () => {
    renderDetail({ directors: [], mainCast: null });
    expect(screen.queryByText('Cast and crew')).toBeNull();
    expect(screen.queryByTestId(/^cast-and-crew-/)).toBeNull();
  });

  it('draws directors first, with initials and roles, and counts a press as a click', () => {
    // One name appears as director and as cast member and must be drawn twice, once per role.
    const events = renderDetail({
      directors: ['Ada Berg'],
      mainCast: ['Ada Berg', 'Jean Luc Picard'],
      composers: ['(Élodie) Ébert'],
    });
    expect(screen.getByText('Cast and crew')).toBeInTheDocument();
    const avatars = screen.getAllByTestId(/^cast-and-crew-(director|cast|composer)-/);
    // textContent joins initials, name and role without spaces. A name of three words gives the
    // initials of its first and last word, and the name that begins with a bracket gives none.
    expect(avatars.map((avatar) => avatar.textContent)).toEqual([
      'ABAda BergDirector',
      'ABAda BergActor',
      'JPJean Luc PicardActor',
      '(Élodie) ÉbertComposer',
    ]);

    // The third avatar is a cast member, yet the event carries the id of the film from the
    // context, not the person.
    act(() => void fireEvent.click(avatars[2]));
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      page_id: '/detail/film-1',
      click_type: 'cast_crew.item',
      item: { asset_id: 'film-1' },
    });
  });

  it('rings the focused avatar in white over 300 ms and clears it on blur', () => {
    renderDetail({ mainCast: ['Ada Berg'] });
    const avatar = screen.getByTestId('cast-and-crew-cast-Ada Berg');
    const ring = () => getComputedStyle(screen.getByTestId('cast-and-crew-ring')).borderColor;
    expect(ring()).toBe('rgba(255, 255, 255, 0)');
    act(() => void fireEvent.focus(avatar));
    // 350 ms is past the 300 ms of the animation, so the ring has reached its final colour.
    advanceAnimationClock(350);
    expect(ring()).toBe('rgb(255, 255, 255)');
    act(() => void fireEvent.blur(avatar));
    advanceAnimationClock(350);
    expect(ring()).toBe('rgba(255, 255, 255, 0)');
  });
});
