import { afterEach, describe, expect, it, vi } from 'vitest';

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
