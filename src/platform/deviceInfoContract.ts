/** The device as the request headers and the statistics describe it; every value is a text. */
export interface DeviceInformation {
  id: string;
  manufacturer: string;
  model: string;
  /** System name: "Android" or "tvOS". */
  os: string;
  osVersion: string;
  type: string;
}
