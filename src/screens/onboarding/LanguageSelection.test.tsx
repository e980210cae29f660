/*
 * Checks the language screen's button order, first focus, locale change, splash hiding and page
 * view. The tests render through one helper, which gives the screen fake app actions and a fake
 * splash and returns them together with the statistics test bed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type AppActions, AppActionsContext } from '@/app/startup/AppActionsContext';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { SplashContext } from '@/navigation/splash/SplashContext';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';
import { createStatsTestBed } from '@/testing/statsTestBed';

import { LanguageSelection } from './LanguageSelection';

const pictavo = OstrelPictavo as unknown as FakeOstrelPictavo;

// The player fake is shared by the tests in this module. Without the clearing, a check on its
// first recorded call could read one left by an earlier test.
afterEach(() => {
  pictavo.clearCalls();
  vi.unstubAllGlobals();
});

function renderLanguageSelection() {
  const bed = createStatsTestBed();
  const actions: AppActions = {
    reload: vi.fn(),
    changeLocale: vi.fn(),
    setDevelopModalVisible: vi.fn(),
  };
  const hide = vi.fn();
  bed.render(
    <AppActionsContext.Provider value={actions}>
      <SplashContext.Provider value={{ completed: false, hide }}>
        <LanguageSelection />
      </SplashContext.Provider>
    </AppActionsContext.Provider>,
  );
  return { ...bed, actions, hide };
}

describe('LanguageSelection', () => {
  it('offers the four languages by their own names, German first and focused', () => {
    const { hide } = renderLanguageSelection();
    // The panel's own test ID, language-selection, matches the pattern too. A plain view has
    // tabIndex -1, so the filter leaves just the buttons.
    const buttons = screen.getAllByTestId(/^language-/).filter((el) => el.tabIndex >= 0);
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Deutsch',
      'Français',
      'Italiano',
      'Rumantsch',
    ]);
    expect(document.activeElement).toBe(screen.getByTestId('language-de'));
    // Hidden on mount, without waiting for the splash animation.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each(['de', 'fr', 'it', 'rm'])('pressing %s changes the locale to it', (code) => {
    const { actions } = renderLanguageSelection();
    fireEvent.click(screen.getByTestId(`language-${code}`));
    expect(actions.changeLocale).toHaveBeenCalledExactlyOnceWith(code);
  });

  it('reports the page view "language"', async () => {
    const { gateway } = renderLanguageSelection();
    await waitFor(() => expect(gateway.requests).toHaveLength(1));
    // toMatchObject wants arrays of equal length, so this also rules out a second event in the
    // request.
    expect(gateway.requests[0].body.events).toMatchObject([{ page_id: 'language' }]);
    expect(pictavo.callsOf('sendPageEvent')[0][0]).toBe('language');
  });
});
