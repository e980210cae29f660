/*
 * These tests render the settings screen within the app's navigation through renderSettingsApp and
 * judge it from outside: which panel is on the page, which element holds focus, and which calls
 * reached the app and player actions. A panel is recognised by an English text that the other one
 * lacks, so the language is set to English before the first test. The first group covers arriving
 * at the route, by the menu, by a link or by going back. The second covers presses on the menu
 * entries, where focus is expected to move on into the panel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { en } from '@/i18n/tables/en';
import { renderSettingsApp } from '@/testing/settingsTestBed';

// Vitest hoists this call above the imports, so the factory loads its modules itself. The real
// Settings comes after the spread because the later key wins over a fixture of the same name.
vi.mock('@/navigation/sideMenu/sideMenuScreens', async () => ({
  ...(await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
  Settings: (await import('./Settings')).Settings,
}));
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const menuEntry = (id: string) => screen.getByTestId(`settings-menu-${id}`);
/**
 * The query form gives null for a missing text where the get form would throw, so both helpers can
 * also report that a panel is absent.
 */
const profilePanelShown = () => screen.queryByText(en.common.general.autoPlay) !== null;
const languagesPanelShown = () => screen.queryByText(en.tv.settings.languages.title) !== null;

describe('Settings screen', () => {
  it('opens on the profile panel with focus on its entry, one page view and one player reset', async () => {
    const app = renderSettingsApp();
    await screen.findByText(en.common.general.autoPlay);
    expect(languagesPanelShown()).toBe(false);
    expect(menuEntry('profile')).toHaveFocus();
    expect(screen.getByText(en.common.general.languages)).toBeVisible();
    expect(app.pageViews()).toEqual(['settings']);
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/^.* \(.*\)$/);
  });

  it('resets the player and reports the page view again each time its route is shown again', () => {
    const app = renderSettingsApp();
    app.open('Search');
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(1);
    app.open('Settings');
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(2);
    // Going back from Detail shows settings again without any navigation aimed at it, and this
    // must count like the return from Search: three showings, three resets, three page views.
    act(() => app.navigation.navigate('Detail', { assetId: 'harbour-lights' }));
    act(() => app.navigation.goBack());
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(3);
    expect(app.pageViews()).toEqual(['settings', 'settings', 'settings']);
  });

  // "sound" is no settings item, so the screen ignores it and stays on its initial panel, just as
  // it does without a tab.
  it.each([
    { name: 'languages', path: '/settings/languages', languages: true, focused: 'languages' },
    { name: 'profile', path: '/settings/profile', languages: false, focused: 'profile' },
    { name: 'an unknown tab', path: '/settings/sound', languages: false, focused: 'profile' },
    { name: 'no tab', path: '/settings', languages: false, focused: 'profile' },
  ])('a deep link with $name shows its panel, focus on the selected entry', (link) => {
    const app = renderSettingsApp({ path: link.path });
    expect(app.currentRoute().name).toBe('Settings');
    expect(languagesPanelShown()).toBe(link.languages);
    expect(profilePanelShown()).toBe(!link.languages);
    expect(menuEntry(link.focused)).toHaveFocus();
    expect(app.appActions.setDevelopModalVisible).not.toHaveBeenCalled();
  });

  it('opens the debug menu once for each link to the tab "config", not on returns to the route', () => {
    const app = renderSettingsApp({ path: '/settings/config' });
    const opened = () => vi.mocked(app.appActions.setDevelopModalVisible).mock.calls;
    expect(opened()).toEqual([[true]]);
    expect(profilePanelShown()).toBe(true);

    // Going back brings the route up with the same params object, which the screen has already
    // answered, so two round trips add no call.
    for (const assetId of ['harbour-lights', 'film-lantern']) {
      act(() => app.navigation.navigate('Detail', { assetId }));
      act(() => app.navigation.goBack());
    }
    // The tab is still "config" here, which shows that the screen's memory of the answered request
    // holds the menu back, not a cleared tab.
    expect(app.currentRoute().params?.tab).toBe('config');
    expect(opened()).toEqual([[true]]);

    // A further link asking for it opens it again, also while settings is shown.
    app.open('Settings', { tab: 'config' });
    // The tab's text has not changed, but the navigation brought new params, and that makes it a
    // second request.
    expect(opened()).toEqual([[true], [true]]);
    app.open('Search');
    app.open('Settings', { tab: 'config' });
    expect(opened()).toEqual([[true], [true], [true]]);
    expect(profilePanelShown()).toBe(true);
  });

  it('a deep link to another tab while settings is shown switches the panel', () => {
    const app = renderSettingsApp();
    // Settings is already the current route here, so the change of params alone has to switch the
    // panel.
    app.open('Settings', { tab: 'languages' });
    expect(languagesPanelShown()).toBe(true);
    app.open('Settings', { tab: 'profile' });
    expect(profilePanelShown()).toBe(true);
  });

  it('keeps the chosen panel while other routes are shown', () => {
    const app = renderSettingsApp();
    act(() => fireEvent.click(menuEntry('languages')));
    app.open('Search');
    app.open('Settings');
    expect(languagesPanelShown()).toBe(true);
    expect(menuEntry('languages')).toHaveFocus();
  });

  it('names the focused menu entry as where focus goes right from the expanded side menu', () => {
    const app = renderSettingsApp();
    // Focus without a press leaves "profile" selected. Landing on "languages" at the end therefore
    // proves that the focused entry was recorded, not the selected one.
    act(() => menuEntry('languages').focus());
    act(() => app.sideMenuEntry('settings').focus());
    act(() => fireEvent.click(app.sideMenuEntry('settings')));
    expect(menuEntry('languages')).toHaveFocus();
  });

  it('dims menu and panel while the side menu is expanded, never the version', async () => {
    const app = renderSettingsApp();
    const dimmer = screen.getByTestId('settings-dimmer');
    expect(getComputedStyle(dimmer).opacity).toBe('0');
    act(() => app.sideMenuEntry('search').focus());
    await waitFor(() => expect(getComputedStyle(dimmer).opacity).toBe('0.8'));
    // Among overlapping siblings the later one is drawn on top, so the version's place after the
    // dimmer is what keeps it at full brightness.
    const order = [...dimmer.parentElement!.children];
    expect(order.indexOf(screen.getByTestId('settings-version'))).toBeGreaterThan(
      order.indexOf(dimmer),
    );
    act(() => menuEntry('profile').focus());
    await waitFor(() => expect(getComputedStyle(dimmer).opacity).toBe('0'));
  });
});

describe('Settings menu presses', () => {
  // With no stored language no entry of the panel asks for focus, so it ends on the menu entry.
  it.each([
    { name: 'French stored', locale: 'fr', focused: 'settings-language-fr' },
    { name: 'no language stored', locale: null, focused: 'settings-menu-languages' },
  ])('pressing "languages" with $name moves focus to $focused', ({ locale, focused }) => {
    renderSettingsApp({ locale });
    act(() => fireEvent.click(menuEntry('languages')));
    expect(languagesPanelShown()).toBe(true);
    expect(screen.getByTestId(focused)).toHaveFocus();
  });

  it('pressing "profile" from the languages panel moves focus to the auto-play switch', () => {
    renderSettingsApp({ path: '/settings/languages' });
    act(() => fireEvent.click(menuEntry('profile')));
    expect(screen.getByTestId('settings-auto-play')).toHaveFocus();
  });

  it('pressing the selected entry again keeps the panel and moves focus into it', () => {
    renderSettingsApp();
    act(() => fireEvent.click(menuEntry('profile')));
    expect(screen.getByTestId('settings-auto-play')).toHaveFocus();
    // Focus on the entry withdraws the earlier focus request. Without that the second press would
    // change no state, and the switch would not be asked to take focus again.
    act(() => menuEntry('profile').focus());
    act(() => fireEvent.click(menuEntry('profile')));
    expect(profilePanelShown()).toBe(true);
    expect(screen.getByTestId('settings-auto-play')).toHaveFocus();
  });
});
