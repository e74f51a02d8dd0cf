import { config } from '../../config';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A position with the latitude clamped to -90..90 and the longitude wrapped into -180 (included) to 180 (excluded). */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Wrapped only when outside the range, so an in-range value keeps its exact digits.
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The shortest decimal form that reads back to the same number, with at least one digit after the point. */
export function coordinateText(value: number): string {
  let text = String(value);
  if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '');
  if (!text.includes('.')) text += '.0';
  else if (text.endsWith('.')) text += '0';
  return text;
}

/** The configured default centre of the maps ("latitude,longitude"); 0,0 when the setting cannot be read. */
export function defaultMapCenter(setting: string = config.mapCenter): LatLng {
  const [lat, lng] = setting.split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? latLng(lat, lng) : latLng(0, 0);
}
