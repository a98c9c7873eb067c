/*
 * Checks the text comparison behind centredOn and the SVG text inside the data URL from
 * etaPicture.
 */
import { expect, test } from 'vitest';
import { centredOn, etaPicture } from './mapMarkers';

// Only the last seven characters count: 19.1241667 gives 1241667, but 19.124166 gives .124166,
// which differs.
test.each([
  ['19.1241667', '72.8706962', true],
  ['19.124166', '72.8706962', false],
  ['1.5', '72.8706962', false],
])('a camera at 19.1241667, 72.8706962 and a fix at %s, %s: centred %s', (latitude, longitude, centred) => {
  expect(centredOn({ latitude: 19.1241667, longitude: 72.8706962 }, latitude, longitude)).toBe(centred);
});

test('the ETA picture shows the minutes above "min", and a hostile ETA stays text', () => {
  // Commas inside the SVG are percent-encoded, so the split leaves the whole picture at index 1.
  const svg = decodeURIComponent(etaPicture('12').split(',')[1]);
  expect(svg).toContain('>12</text>');
  expect(svg).toContain('>min</text>');
  const hostile = decodeURIComponent(etaPicture('<a>').split(',')[1]);
  expect(hostile).toContain('&lt;a&gt;');
  expect(hostile).not.toContain('<a>');
});
