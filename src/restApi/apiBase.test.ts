/*
 * Checks that the API and image base URLs end in a slash, and that the client tells addresses
 * under the API base from lookalikes.
 */
import { expect, test } from 'vitest';
import { config, withTrailingSlash } from '../config';
import { createFakeServices } from '../platform/testing/createFakeServices';
import { defaultClientConfig } from './clientConfig';
import { DioRestApi } from './DioRestApi';

test('the API base URL always ends in "/"', () => {
  expect([withTrailingSlash('https://api.example/driverapi'), withTrailingSlash('https://api.example/')]).toEqual([
    'https://api.example/driverapi/',
    'https://api.example/',
  ]);
  expect(config.apiBaseUrl.endsWith('/')).toBe(true);
  expect(config.imageBaseUrl.endsWith('/')).toBe(true);
});

// Addresses are resolved before the test: "/driverapi/../other" becomes "/other", and
// "//evil.example/…" takes only the scheme from the base, so both fall outside it.
test.each([
  ['api/driver/policy', true],
  ['https://api.example/driverapi/api/driver/policy', true],
  ['https://api.example/driverapi.evil/steal', false],
  ['https://api.example/driverapi/../other', false],
  ['https://api.example.evil/driverapi/x', false],
  ['//evil.example/driverapi/x', false],
])('with a base given without its "/", %s is under it: %s', (url, under) => {
  const rest = new DioRestApi(createFakeServices(), {
    ...defaultClientConfig,
    apiBaseUrl: 'https://api.example/driverapi',
  });
  expect(rest.isUnderApiBase(url)).toBe(under);
});
