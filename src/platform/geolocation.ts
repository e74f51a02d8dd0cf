import { Geolocation } from '@capacitor/geolocation';
import { definePort, isNativePlatform } from './port';

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Thrown when the device position cannot be read because the person refused the permission. */
export class LocationPermissionError extends Error {
  constructor() {
    super('لم يتم السماح بالوصول إلى موقعك، يمكنك تفعيله من إعدادات الجهاز');
    this.name = 'LocationPermissionError';
  }
}

export interface GeolocationPort {
  /** Asks for the location permission (the system dialog where the platform shows one). */
  requestPermission(): Promise<LocationPermission>;
  /** One current position with high accuracy; fails when refused or switched off. */
  currentPosition(): Promise<DevicePosition>;
}

function fromState(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  // Android answers "denied" once the system no longer asks; "prompt-with-rationale" may still ask again.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function capacitorGeolocation(): GeolocationPort {
  return {
    async requestPermission() {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return fromState(status.location);
    },
    async currentPosition() {
      const status = await Geolocation.checkPermissions();
      if (status.location === 'denied') throw new LocationPermissionError();
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}

function browserGeolocation(): GeolocationPort {
  const read = () =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(error.code === error.PERMISSION_DENIED ? new LocationPermissionError() : new Error(error.message)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  return {
    async requestPermission() {
      try {
        const status = await navigator.permissions?.query({ name: 'geolocation' });
        if (status?.state === 'granted') return 'granted';
        if (status?.state === 'denied') return 'deniedForever';
      } catch {
        // no permissions interface: reading the position asks
      }
      try {
        await read();
        return 'granted';
      } catch (error) {
        return error instanceof LocationPermissionError ? 'denied' : 'granted';
      }
    },
    currentPosition: read,
  };
}

export const geolocationPort = definePort<GeolocationPort>(() => (isNativePlatform() ? capacitorGeolocation() : browserGeolocation()));
