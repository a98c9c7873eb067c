/*
 * Checks that a stored file name, once built into an address and parsed back as a query, comes out
 * unchanged.
 */
import { describe, expect, test } from 'vitest';
import { kImageUrl, storedImageUrl, storedPathUrl } from './constants';

const hostile = [
  ['an ampersand', 'a&token=x.jpg'],
  ['a hash', 'a#b.jpg'],
  ['a question mark', 'a?file_name=/other.jpg'],
  ['a percent sign', '100%25.jpg'],
  ['a plus and blanks', 'my car+1 .png'],
  ['slashes and dots', '../uploads/me.jpg'],
  ['a plain name', 'me.jpg'],
] as const;

/** The query the backend reads from an address. */
const queryOf = (url: string) => {
  // The base only lets a relative address parse; an absolute one ignores it.
  const parsed = new URL(url, 'http://app.test/');
  return { params: [...parsed.searchParams], hash: parsed.hash };
};

describe('stored file addresses', () => {
  test.each(hostile)('a name with %s stays one file_name value', (_case, name) => {
    const expected = { params: [['file_name', `/${name}`]], hash: '' };
    expect(queryOf(storedImageUrl(name))).toStrictEqual(expected);
    // The name follows the prefix unencoded here, so storedPathUrl has to cut the prefix off
    // before encoding.
    expect(queryOf(storedPathUrl(kImageUrl + name))).toStrictEqual(expected);
  });
});
