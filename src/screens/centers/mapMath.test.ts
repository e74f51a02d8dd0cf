/*
 * Pins down the text of the directions address, the range of coordinates and the reading of a
 * place's decimal texts. The expected values are exact, since the address is built from them.
 */
import { describe, expect, it } from 'vitest';
import { DataChild } from '../../api/models/locations';
import { coordinateText, directionsUrl, latLng, placePosition } from './mapMath';

describe('map positions and directions', () => {
  it('writes the directions address with the shortest decimals, at least one digit after the point', () => {
    expect(directionsUrl('https://maps.example', latLng(10.5, 20.25), latLng(10.75, 20.5))).toBe('https://maps.example/maps?saddr=10.5,20.25&daddr=10.75,20.5');
    expect(coordinateText(12)).toBe('12.0');
    expect(coordinateText(-0.1)).toBe('-0.1');
    expect(coordinateText(31.520300000000002)).toBe('31.520300000000002');
    // JavaScript itself prints this number as 1e-7; the address needs plain decimals.
    expect(coordinateText(1e-7)).toBe('0.0000001');
  });

  it('clamps the latitude and wraps the longitude', () => {
    // 190 wraps to 190 - 360 = -170, while 95 is cut to 90.
    expect(latLng(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    // 180 becomes -180, so the longitude range includes its lower end and leaves out the upper.
    expect(latLng(-91, 180)).toEqual({ latitude: -90, longitude: -180 });
    expect(latLng(10, -180)).toEqual({ latitude: 10, longitude: -180 });
  });

  // Infinity would pass Number(), but the digit pattern in placePosition's parser rejects it
  // first.
  it.each([
    ['31.5203', '34.4418', { latitude: 31.5203, longitude: 34.4418 }],
    ['', '34.4', null],
    ['abc', '34.4', null],
    [null, '34.4', null],
    ['31.5', 'Infinity', null],
  ])('a place at %s, %s', (lat, lng, expected) => {
    expect(placePosition(DataChild.create({ LOC_LAT: lat, LOC_LONG: lng }))).toEqual(expected);
  });
});
