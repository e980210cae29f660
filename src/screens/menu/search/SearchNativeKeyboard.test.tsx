/*
 * Runs the Search route with the system reported as iOS, where the text goes through a system text
 * input and a search needs an explicit submit. The tests type with typeInField, submit with Enter
 * and then follow requests, rows and focus. Timers stay real, so landed answers are awaited before
 * the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { renderStandInMenuApp } from '@/testing/standInMenuTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

// Search picks its keyboard variant while its module loads, so the system is replaced for the
// whole test module and not within a test.
vi.mock('@/platform/operatingSystem', () => ({ getOperatingSystem: () => 'ios' }));
vi.mock('@/navigation/sideMenu/sideMenuScreens', async () => ({
  ...(await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
  Search: (await import('./Search')).Search,
}));
const standIn = runStandInProcess();

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The field and its text input are separate elements: a click on the first puts focus on the
 * second.
 */
const field = () => screen.getByTestId('search-input');
const textInput = () => screen.getByTestId('search-input-text-input');
const results = () => screen.queryAllByTestId(/^teaser-search_/);
const noResultMessage = () => screen.queryByTestId('search-no-result');

/** Types into the system text input, as the system keyboard does, and submits when asked. */
function typeInField(text: string, { submit = false } = {}) {
  act(() => fireEvent.click(field()));
  expect(textInput()).toHaveFocus();
  act(() => fireEvent.change(textInput(), { target: { value: text } }));
  if (submit) act(() => fireEvent.keyDown(textInput(), { key: 'Enter' }));
}

describe('Search with the system keyboard', () => {
  it('opens with focus on the field, and searches only when the text is submitted', async () => {
    const app = await renderStandInMenuApp(standIn);
    expect(field()).toHaveFocus();
    expect(screen.queryByTestId('in-app-keyboard')).toBeNull();

    typeInField('glacier');
    expect(field()).toHaveTextContent('glacier');
    // Longer than the 1000 ms after which the on-screen keyboard would search by itself.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(await app.searchRequests()).toEqual([]);

    act(() => fireEvent.keyDown(textInput(), { key: 'Enter' }));
    await waitFor(() => expect(results()).toHaveLength(1));
    // Results landed: focus goes to the first result, the message stays away.
    await waitFor(() => expect(results()[0]).toHaveFocus());
    expect(noResultMessage()).toBeNull();
    expect(app.pageViews()).toEqual(['/search/glacier']);
  });

  it('keeps focus on the field and says so when nothing was found', async () => {
    await renderStandInMenuApp(standIn);
    typeInField('xylophone', { submit: true });
    await waitFor(() => expect(noResultMessage()).not.toBeNull());
    // With nothing found there is no result to take focus, so it stays on the field.
    expect(field()).toHaveFocus();
    expect(results()).toHaveLength(0);
  });

  it('shows the big icon over older results once the text is cleared, keeping them listed', async () => {
    await renderStandInMenuApp(standIn);
    typeInField('brenner', { submit: true });
    await waitFor(() => expect(results()).toHaveLength(2));
    // Landed results take focus; the viewer types again only after that.
    await waitFor(() => expect(results()[0]).toHaveFocus());
    expect(screen.queryByTestId('search-message-icon')).toBeNull();
    // Cleared but not submitted: the searched text is still 'brenner', which is why its two rows
    // stay.
    typeInField('');
    expect(screen.getByTestId('search-message-icon')).toBeInTheDocument();
    expect(results()).toHaveLength(2);
  });

  it('keeps text and results when its route is left and shown again', async () => {
    const app = await renderStandInMenuApp(standIn);
    typeInField('harbour', { submit: true });
    await waitFor(() => expect(results()[0]).toHaveFocus());
    app.open('Settings');
    app.open('Search');
    expect(field()).toHaveTextContent('harbour');
    expect(results()).toHaveLength(1);
  });

  it('gives the field focus back when its route is shown again without results', async () => {
    const app = await renderStandInMenuApp(standIn);
    // Typed but not submitted, so no results compete for focus on return.
    typeInField('glacier');
    app.open('Settings');
    // Without this blur the last check would prove little, as focus might never have left the
    // field.
    act(() => textInput().blur());
    expect(field()).not.toHaveFocus();
    app.open('Search');
    expect(field()).toHaveFocus();
  });
});
