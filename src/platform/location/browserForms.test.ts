/*
 * Checks how text from outside becomes app data: simulator messages through readSimulatedFix, and
 * geocoding replies through BrowserGeocoder and addressOf. Each geocoder is given its own canned
 * reply function, so the tests need no server and share no state.
 */
import { describe, expect, test } from 'vitest';
import { BrowserGeocoder } from '../geocoding/BrowserGeocoder';
import { addressOf } from '../geocoding/Geocoder';
import { readSimulatedFix } from './SimulatedLocation';

describe('the simulator stream', () => {
  test.each([
    [
      'a fix',
      '{"latitude": 18.5, "longitude": 73.8, "heading": 90, "speed": 8, "time": 5}',
      { latitude: 18.5, heading: 90, time: 5 },
    ],
    ['a fix without heading', '{"latitude": 18.5, "longitude": 73.8}', { heading: 0 }],
    ['a latitude out of range', '{"latitude": 91, "longitude": 73.8}', null],
    ['a text latitude', '{"latitude": "18.5", "longitude": 73.8}', null],
    ['no JSON', 'data', null],
  ])('%s', (_name, text, expected) => {
    // Fixes are matched on the listed keys alone, so the case without a heading need not name the
    // time, which falls back to the current clock.
    const fix = readSimulatedFix(text);
    if (expected === null) expect(fix).toBeNull();
    else expect(fix).toMatchObject(expected);
  });
});

describe('reverse geocoding in the browser', () => {
  // Makes a new Response on each call, because the body of a Response can be read only once.
  const answering = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });

  test('keeps the text parts of each place and makes the address of the first', async () => {
    const geocoder = new BrowserGeocoder(
      'http://dev/',
      answering(200, {
        status: 'OK',
        results: [{ name: '12', street: 'MG Road', locality: 7, administrative_area: 'MH', postal_code: '411001' }],
      }),
    );
    const places = await geocoder.placemarkFromCoordinates(18.5, 73.8);
    // The locality was the number 7, so it is dropped rather than turned into text, and the
    // address runs from the street straight to MH.
    expect(places).toEqual([{ name: '12', street: 'MG Road', administrativeArea: 'MH', postalCode: '411001' }]);
    expect(addressOf(places)).toBe('12 MG Road MH 411001');
  });

  test('a reply without results is no place; a failed reply is an error the feed turns into ""', async () => {
    expect(
      await new BrowserGeocoder('http://dev/', answering(200, { status: 'ZERO_RESULTS' })).placemarkFromCoordinates(
        0,
        0,
      ),
    ).toEqual([]);
    await expect(new BrowserGeocoder('http://dev/', answering(503, {})).placemarkFromCoordinates(0, 0)).rejects.toThrow(
      '503',
    );
    expect(addressOf([])).toBe('');
  });
});
