import { Device } from '@capacitor/device';
import { definePort } from './port';

export interface DevicePort {
  /** The device's identifier (on Android the build's own identifier); fails when the platform cannot tell. */
  identifier(): Promise<string>;
  platform(): Promise<string>;
}

export const devicePort = definePort<DevicePort>(() => ({
  identifier: async () => (await Device.getId()).identifier,
  platform: async () => (await Device.getInfo()).platform,
}));
