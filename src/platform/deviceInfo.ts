/*
 * Builds the device description from the native module's constants, with a fallback for each one
 * that is missing, and keeps it for later calls.
 */
import { NativeModules, Platform } from 'react-native';

import type { DeviceInformation } from './deviceInfoContract';

export type { DeviceInformation } from './deviceInfoContract';

interface NativeDeviceInformation {
  uniqueId?: string;
  manufacturer?: string;
  model?: string;
  systemName?: string;
  deviceType?: string;
}

// The native build links the device-information module as "DeviceInformation" (constants only).
const native = (NativeModules.DeviceInformation ?? {}) as NativeDeviceInformation;

/**
 * Filled by the first call and handed out as the same object afterwards, so callers must not
 * change it.
 */
let information: DeviceInformation | undefined;

export function getDeviceInformation(): DeviceInformation {
  information ??= {
    id: native.uniqueId ?? 'unknown',
    manufacturer: native.manufacturer ?? 'unknown',
    model: native.model ?? 'unknown',
    os: native.systemName ?? (Platform.OS === 'ios' ? 'tvOS' : 'Android'),
    osVersion: String(Platform.Version),
    type: native.deviceType ?? 'TV',
  };
  return information;
}
