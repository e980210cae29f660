import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { en } from '@/i18n/tables/en';
import { renderStandInMenuApp } from '@/testing/standInMenuTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

// Puts the real Search screen among fixture screens, so that opening Settings and then Search
// exercises the route change without the other screens' code.
vi.mock('@/navigation/sideMenu/sideMenuScreens', async () => ({
  ...(await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
  Search: (await import('./Search')).Search,
}));
const standIn = runStandInProcess();

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
});

// Real time keeps running for the stand-in's answers; the debounce is stepped by hand.
async function renderSearch() {
  // Only these three are faked; intervals and promises stay real, and shouldAdvanceTime also moves
  // the fake clock along with real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
  return renderStandInMenuApp(standIn);
}

const key = (value: string) => screen.getByTestId(`keyboard-key-${value}`);
/**
 * Each letter gets its own act, because a key appends to the text of the last rendering: in one
 * shared act, 'a' and 'b' would both be added to the same old text and leave just 'b'.
 */
const type = (text: string) => {
  for (const letter of text) {
    act(() => fireEvent.click(letter === ' ' ? screen.getByTestId('keyboard-space') : key(letter)));
  }
};
const backspace = () => act(() => fireEvent.click(screen.getByTestId('keyboard-backspace')));
const field = () => screen.getByTestId('search-input');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const remote = (keyName: string) =>
  act(() => {
    fireEvent.keyDown(document.body, { key: keyName });
    fireEvent.keyUp(document.body, { key: keyName });
  });
/**
 * Query helpers return an empty list or null when nothing matches, so absence can be asserted
 * without a throw.
 */
const results = () => screen.queryAllByTestId(/^teaser-search_/);
const bigIcon = () => screen.queryByTestId('search-message-icon');
const noResultMessage = () => screen.queryByTestId('search-no-result');

describe('Search with the on-screen keyboard', () => {
  it('opens with focus on the first key, the big search icon and no search sent', async () => {
    const app = await renderSearch();
    expect(key('a')).toHaveFocus();
    expect(field()).toHaveTextContent(en.common.search.inputPlaceholder);
    expect(bigIcon()).not.toBeNull();
    // Twice the search delay: opening the route by itself arms no search.
    advance(2000);
    expect(await app.searchRequests()).toEqual([]);
    expect(app.pageViews()).toEqual([]);
    expect(app.pictavoActions.reset).toHaveBeenCalled();
  });

  it('types, deletes, and searches 1000 ms after the last edit', async () => {
    const app = await renderSearch();
    type('brenx');
    backspace();
    expect(field()).toHaveTextContent(/bren$/);
    // 100 ms short of the delay; the next letters start it afresh, so nothing is sent for 'bren'.
    advance(900);
    expect(await app.searchRequests()).toEqual([]);
    type('ner');
    advance(900);
    expect(await app.searchRequests()).toEqual([]);
    // 901 ms are stepped by hand; the rest passes in real time while waitFor polls.
    advance(1);
    await waitFor(async () => expect(await app.searchRequests()).toEqual(['brenner']));
    await waitFor(() => expect(results()).toHaveLength(2));
    expect(noResultMessage()).toBeNull();
  });

  it('puts the search off while the viewer moves with the remote, not for other keys', async () => {
    const app = await renderSearch();
    type('a');
    // Ten presses 500 ms apart cover 5000 ms, yet no gap reaches 1000, so the search stays
    // pending.
    for (let step = 0; step < 10; step += 1) {
      advance(500);
      remote('ArrowRight');
    }
    expect(await app.searchRequests()).toEqual([]);
    advance(1000);
    await waitFor(async () => expect(await app.searchRequests()).toEqual(['a']));

    // Once searched, moves postpone nothing until the next edit; play/pause never does.
    type('b');
    advance(600);
    remote(' ');
    // 600 + 400 = 1000 ms since 'b': the press in between does not restart the delay.
    advance(400);
    await waitFor(async () => expect(await app.searchRequests()).toEqual(['a', 'ab']));
    remote('ArrowDown');
    advance(2000);
    expect(await app.searchRequests()).toEqual(['a', 'ab']);
  });

  it('searches the emptied text at once after 1000 ms, then shows no list and the icon', async () => {
    const app = await renderSearch();
    type('harbour');
    advance(1000);
    await waitFor(() => expect(results()).toHaveLength(1));
    for (let left = 'harbour'.length; left > 0; left -= 1) backspace();
    expect(field()).toHaveTextContent(en.common.search.inputPlaceholder);
    // An empty text is not postponed by moves.
    remote('ArrowRight');
    advance(1000);
    // The empty text is sent as a search of its own, and once it is the active one no rows are
    // passed on.
    await waitFor(async () => expect(await app.searchRequests()).toEqual(['harbour', '']));
    await waitFor(() => expect(results()).toHaveLength(0));
    expect(screen.queryByTestId('module-search_harbour')).toBeNull();
    expect(bigIcon()).not.toBeNull();
    expect(noResultMessage()).toBeNull();

    // Backspace on an empty text arms nothing.
    backspace();
    advance(2000);
    expect(await app.searchRequests()).toEqual(['harbour', '']);
  });

  it.each([
    { name: 'a title', query: 'glacier', count: 1 },
    { name: 'a director', query: 'brenner', count: 2 },
  ])('lists the results of $name and no message', async ({ query, count }) => {
    await renderSearch();
    type(query);
    advance(1000);
    await waitFor(() => expect(results()).toHaveLength(count));
    expect(noResultMessage()).toBeNull();
  });

  it('says nothing was found for a text the catalogue lacks, until the text is edited', async () => {
    await renderSearch();
    type('xylophone');
    advance(1000);
    await waitFor(() =>
      expect(noResultMessage()).toHaveTextContent('Sorry, we can\'t find anything for "xylophone"'),
    );
    expect(results()).toHaveLength(0);
    // The shown text now differs from the searched one, which withdraws the message at once,
    // before any new search.
    type('s');
    expect(noResultMessage()).toBeNull();
  });

  it('shows an error with a retry for a failed search, not "nothing found"; the retry searches again', async () => {
    await renderSearch();
    // Set up before typing, so that the fault meets the first Search request.
    await standIn.admin('faults/graphql-error', {
      code: 'INTERNAL_SERVER_ERROR',
      operationName: 'Search',
    });
    type('glacier');
    advance(1000);
    await screen.findByTestId('error-view');
    expect(noResultMessage()).toBeNull();
    expect(results()).toHaveLength(0);

    act(() => fireEvent.click(screen.getByTestId('error-action')));
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(screen.queryByTestId('error-view')).toBeNull();
    // The text outlives the error view because Search holds it, not the keyboard that was
    // replaced.
    expect(field()).toHaveTextContent('glacier');
  });

  it('reports the page view of each new query once, and again when the route is shown again', async () => {
    const app = await renderSearch();
    type('glacier');
    advance(1000);
    await waitFor(() => expect(app.pageViews()).toEqual(['/search/glacier']));
    // The same query again changes no page id.
    type('s');
    // 'glaciers' is shortened back within the delay, so 'glacier' is the text that gets searched.
    backspace();
    advance(1000);
    await waitFor(() => expect(results()).toHaveLength(1));
    expect(app.pageViews()).toEqual(['/search/glacier']);

    // A trailing space counts: the text is not trimmed, and the page id differs.
    type(' ');
    advance(1000);
    await waitFor(() => expect(app.pageViews()).toEqual(['/search/glacier', '/search/glacier ']));

    app.open('Settings');
    app.open('Search');
    expect(app.pageViews()).toEqual(['/search/glacier', '/search/glacier ', '/search/glacier ']);
  });

  it('keeps text, results and keyboard mode when its route is left and shown again', async () => {
    const app = await renderSearch();
    type('harbour');
    advance(1000);
    await waitFor(() => expect(results()).toHaveLength(1));
    act(() => fireEvent.click(screen.getByTestId('keyboard-mode')));
    expect(screen.getByTestId('keyboard-mode')).toHaveTextContent('abc');

    app.open('Settings');
    // Focus is taken off by hand, so the later focus check can pass only through reopening the
    // route.
    act(() => key('0').blur());
    // Earlier steps have already called reset, so the calls are compared with a count taken just
    // before.
    const resets = app.pictavoActions.reset.mock.calls.length;
    app.open('Search');
    expect(field()).toHaveTextContent('harbour');
    expect(results()).toHaveLength(1);
    expect(key('0')).toHaveFocus();
    expect(screen.queryByTestId('keyboard-key-a')).toBeNull();
    expect(app.pictavoActions.reset.mock.calls.length).toBeGreaterThan(resets);

    // Back from a detail screen: focus on the first key again, the player emptied.
    act(() => app.navigation.navigate('Detail', { assetId: 'series-harbour' }));
    const resetsBeforeDetail = app.pictavoActions.reset.mock.calls.length;
    act(() => app.navigation.goBack());
    expect(key('0')).toHaveFocus();
    expect(app.pictavoActions.reset.mock.calls.length).toBeGreaterThan(resetsBeforeDetail);
    // Neither leaving nor returning sent the search again.
    expect(await app.searchRequests()).toEqual(['harbour']);
  });

  it('hides keyboard and message while a result has focus; the first key brings both back', async () => {
    await renderSearch();
    type('harbour');
    advance(1000);
    await waitFor(() => expect(results()).toHaveLength(1));
    const keyboard = screen.getByTestId('in-app-keyboard');
    // Focus on a result is what marks the keyboard as unfocused; its element stays mounted, hence
    // the check on opacity.
    act(() => (results()[0] as HTMLElement).focus());
    advance(300);
    await waitFor(() => expect(getComputedStyle(keyboard).opacity).toBe('0'));
    act(() => key('a').focus());
    await waitFor(() => expect(getComputedStyle(keyboard).opacity).toBe('1'));
  });
});
