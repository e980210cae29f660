/**
 * Holds the device's four texts, whose input names already match the JSON; all four are required
 * once a device is given.
 */
export interface StatsContextDeviceFields {
  id: string;
  manufacturer: string;
  model: string;
  type: string;
}

export class StatsContextDevice {
  readonly id: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly type: string;

  constructor({ id, manufacturer, model, type }: StatsContextDeviceFields) {
    this.id = id;
    this.manufacturer = manufacturer;
    this.model = model;
    this.type = type;
  }
}
