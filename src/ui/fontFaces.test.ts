/*
 * Pins how a logical family and weight become a registered face name, including the fallbacks, and
 * that `setFontStyle` builds a new style instead of editing the one it gets. An empty `fontFamily`
 * is the expected answer when no face matches.
 */
import { describe, expect, it } from 'vitest';

import { setFontStyle } from './fontFaces';

describe('setFontStyle', () => {
  // The search steps down by 100: Display 800 misses and 700 gives Bold, while Text-Serif 300
  // passes 200 and reaches Light at 100. Display 300 tries 300, 200 and 100, finds none and does
  // not turn upward to 400. 'bold' has no numeric value to step from.
  it.each([
    [
      'Display 800 falls back to Bold',
      { fontFamily: 'Display', fontWeight: '800' },
      'OstrelVimbraTypeDisplay-Bold',
    ],
    [
      'Display 600 falls back to Medium',
      { fontFamily: 'Display', fontWeight: '600' },
      'OstrelVimbraTypeDisplay-Medium',
    ],
    [
      'Display-Serif 900 falls back to Medium',
      { fontFamily: 'Display-Serif', fontWeight: '900' },
      'OstrelVimbraTypeSerifDisplay-Medium',
    ],
    [
      'Text-Serif 300 falls back to Light',
      { fontFamily: 'Text-Serif', fontWeight: '300' },
      'OstrelVimbraTypeSerifText-Light',
    ],
    ['no family and no weight', {}, 'OstrelVimbraTypeDisplay-Regular'],
    ['Display 300 finds nothing below', { fontFamily: 'Display', fontWeight: '300' }, ''],
    ['Text 100 finds nothing', { fontFamily: 'Text', fontWeight: '100' }, ''],
    ['a numeric weight', { fontFamily: 'Text', fontWeight: 500 }, 'OstrelVimbraTypeText-Medium'],
    [
      'a misspelt family uses Display',
      { fontFamily: 'Txet', fontWeight: '700' },
      'OstrelVimbraTypeDisplay-Bold',
    ],
    ['a weight that is not a number', { fontFamily: 'Text', fontWeight: 'bold' }, ''],
  ])('%s', (_name, style, face) => {
    expect(setFontStyle(style).fontFamily).toBe(face);
  });

  it('keeps every other entry, drops the weight and leaves the input alone', () => {
    const input = { fontFamily: 'Text', fontWeight: '700', fontSize: 30, opacity: 0.85 };
    const result = setFontStyle(input);
    expect(result).toEqual({
      fontFamily: 'OstrelVimbraTypeText-Bold',
      fontSize: 30,
      opacity: 0.85,
    });
    // Styles may be shared between components, so the weight must still be on the input after the
    // call.
    expect(input.fontWeight).toBe('700');
  });
});
