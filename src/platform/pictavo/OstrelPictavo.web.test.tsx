/*
 * Exercises the web player module through its shared instance: the view that hosts its video
 * element, the bounded page-event log and the answers given before anything is loaded. The
 * instance lives for the whole file, so state left by one test is there for the next.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { OstrelPictavo, OstrelPictavoView } from './OstrelPictavo.web';

describe('OstrelPictavoView', () => {
  it("hosts the module's one video element, also after a remount", () => {
    const first = render(<OstrelPictavoView style={{ backgroundColor: 'transparent' }} />);
    expect(first.container.querySelectorAll('video')).toHaveLength(1);
    expect(first.container.querySelector('video')).toBe(OstrelPictavo.video);
    first.unmount();
    // Unmounting takes the element out of the page but keeps it in the module, ready for the next
    // host.
    expect(OstrelPictavo.video.isConnected).toBe(false);

    const second = render(<OstrelPictavoView />);
    expect(second.container.querySelector('video')).toBe(OstrelPictavo.video);
  });
});

describe('OstrelPictavo on the web', () => {
  it('keeps only the latest 100 page events', () => {
    for (let index = 0; index < 105; index += 1) {
      OstrelPictavo.sendPageEvent(
        `page-${index}`,
        'navigationpage',
        { index: String(index) },
        null,
      );
    }
    // 105 events against a limit of 100 drop the five oldest, page-0 to page-4.
    const { pageEvents } = OstrelPictavo.getAnalytics();
    expect(pageEvents).toHaveLength(100);
    expect(pageEvents[0]).toEqual({
      name: 'page-5',
      type: 'navigationpage',
      labels: { index: '5' },
    });
    expect(pageEvents.at(-1)?.name).toBe('page-104');
  });

  it('answers progress of nothing loaded as empty and idle, and its version once', async () => {
    const progress = await new Promise((resolve) => OstrelPictavo.getProgressUpdate(resolve));
    expect(progress).toEqual({ position: 0, duration: 0, state: 'idle', error: {} });
    const versions: string[] = [];
    OstrelPictavo.getVersion((version) => versions.push(version));
    // A timeout runs after pending microtasks, so a second version callback would have shown up by
    // now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(versions).toEqual(['1.0.0-web']);
  });
});
