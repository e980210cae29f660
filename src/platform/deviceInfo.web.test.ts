/*
 * Loads the web device information afresh for each case and checks its stored id, its replacement
 * of unusable ids and its system names. Each load stands for a new start of the app, while
 * localStorage carries over within a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The module memoizes its answer, so the registry is reset to get an empty one. doMock is not
 * hoisted and acts on later imports, hence the dynamic import after it.
 */
async function loadOn(operatingSystem: 'android' | 'ios') {
  vi.resetModules();
  vi.doMock('./operatingSystem', () => ({ getOperatingSystem: () => operatingSystem }));
  return import('./deviceInfo.web');
}

afterEach(() => {
  vi.doUnmock('./operatingSystem');
  window.localStorage.clear();
});

describe('getDeviceInformation', () => {
  it('keeps one device id per browser across starts', async () => {
    const first = (await loadOn('android')).getDeviceInformation();
    const second = (await loadOn('android')).getDeviceInformation();
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.id).toBe(first.id);
  });

  // A stored id must be 1 to 128 printable ASCII characters without spaces; each case breaks that
  // by length, by a control character or by a letter beyond the range.
  it.each([
    ['300 kB long', 'a'.repeat(300_000)],
    ['holding a line break', 'id\r\nx-injected: 1'],
    ['holding letters outside ASCII', 'gerät-1'],
  ])('replaces a stored device id %s with a new one that it keeps', async (_name, stored) => {
    window.localStorage.setItem('veltrano.deviceId', stored);
    const { id } = (await loadOn('android')).getDeviceInformation();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(window.localStorage.getItem('veltrano.deviceId')).toBe(id);
  });

  // The read throws before any id is stored, so the answer comes from the catch branch.
  it('still answers when storage is refused', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const { getDeviceInformation } = await loadOn('android');
    expect(getDeviceInformation().id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'tvOS'],
  ] as const)('names the system of the %s flavour %s', async (operatingSystem, systemName) => {
    const information = (await loadOn(operatingSystem)).getDeviceInformation();
    expect(information).toMatchObject({ os: systemName, type: 'TV' });
    for (const value of Object.values(information)) expect(value).toEqual(expect.any(String));
  });
});
