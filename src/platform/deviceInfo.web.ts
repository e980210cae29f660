import { uuidv4 } from '@/core/identifiers';

import type { DeviceInformation } from './deviceInfoContract';
import { getOperatingSystem } from './operatingSystem';

export type { DeviceInformation } from './deviceInfoContract';

export const DEVICE_ID_STORAGE_KEY = 'veltrano.deviceId';

// The id travels in every request's device header: a stored one that could break it is replaced.
const READABLE_DEVICE_ID = /^[\x21-\x7e]{1,128}$/;

// One id per browser profile, kept across reloads like a TV's own device id.
function readStableDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored && READABLE_DEVICE_ID.test(stored)) return stored;
    const id = uuidv4();
    window.localStorage.setItem(DEVICE_ID_STORAGE_KEY, id);
    return id;
  } catch {
    // Storage refused (private mode, quota): the id lasts for this page only.
    return uuidv4();
  }
}

function browserVersion(userAgent: string): string {
  return /(?:Chrome|Chromium|Firefox|Version)\/([\d.]+)/.exec(userAgent)?.[1] ?? 'unknown';
}

let information: DeviceInformation | undefined;

export function getDeviceInformation(): DeviceInformation {
  information ??= {
    id: readStableDeviceId(),
    manufacturer: navigator.vendor || 'unknown',
    model: navigator.platform || 'unknown',
    os: getOperatingSystem() === 'ios' ? 'tvOS' : 'Android',
    osVersion: browserVersion(navigator.userAgent),
    type: 'TV',
  };
  return information;
}
