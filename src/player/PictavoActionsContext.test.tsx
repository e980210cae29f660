/*
 * Checks that reading the player actions without a provider throws an error naming the context.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { usePictavoActions } from './PictavoActionsContext';

describe('usePictavoActions', () => {
  it('fails, naming the context, outside a provider', () => {
    // React reports render errors through console.error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePictavoActions())).toThrow(/PictavoActionsContext/);
  });
});
