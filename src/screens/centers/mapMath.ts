import type { DataChild } from '../../api/models/locations';
import { coordinateText, latLng, type LatLng } from '../../components/map/geo';

export { coordinateText, latLng, type LatLng } from '../../components/map/geo';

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

/** The maps web address of directions from `from` to `to`. */
export function directionsUrl(base: string, from: LatLng, to: LatLng): string {
  return `${base.replace(/\/+$/, '')}/maps?saddr=${coordinateText(from.latitude)},${coordinateText(from.longitude)}&daddr=${coordinateText(to.latitude)},${coordinateText(to.longitude)}`;
}
