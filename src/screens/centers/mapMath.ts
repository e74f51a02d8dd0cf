import type { DataChild } from '../../api/models/locations';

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

/** A place's position from its decimal texts; null when either is missing or not a number. */
export function placePosition(place: DataChild): LatLng | null {
  const lat = parseDecimal(place.LOC_LAT);
  const lng = parseDecimal(place.LOC_LONG);
  return lat === null || lng === null ? null : latLng(lat, lng);
}

function parseDecimal(text: string | null): number | null {
  if (text === null || !/^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The shortest decimal form that reads back to the same number, with at least one digit after the point. */
export function coordinateText(value: number): string {
  let text = String(value);
  if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '');
  if (!text.includes('.')) text += '.0';
  else if (text.endsWith('.')) text += '0';
  return text;
}

/** The maps web address of directions from `from` to `to`. */
export function directionsUrl(base: string, from: LatLng, to: LatLng): string {
  return `${base.replace(/\/+$/, '')}/maps?saddr=${coordinateText(from.latitude)},${coordinateText(from.longitude)}&daddr=${coordinateText(to.latitude)},${coordinateText(to.longitude)}`;
}
