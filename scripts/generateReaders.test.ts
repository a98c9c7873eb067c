/*
 * Generates the readers afresh in memory and compares them with the checked-in files, so a changed
 * declaration fails here until they are written again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readerFiles } from './generateReaders';

describe('generated readers', () => {
  it('are checked in as the declarations give them now', async () => {
    const files = await readerFiles();
    // With an empty list the comparison below would pass without having checked a file.
    expect(files.length).toBeGreaterThan(1);
    // A generated file that does not exist makes readFileSync throw, which fails the test too.
    const stale = files.filter((file) => readFileSync(file.path, 'utf8') !== file.content).map((file) => file.source);
    expect(stale, 'stale generated readers: run `npm run readers`').toEqual([]);
  });

  it('write a reader for every declared record, by its keys', async () => {
    const ride = (await readerFiles()).find((file) => file.source === 'src/models/rideRecords.ts');
    expect(ride?.content).toContain('DriverRideHistoryRealData(o, r, k) {');
    expect(ride?.content).toContain('r.bookingRequestCode = asInteger(o.booking_request_code) ?? k.fail(0);');
  });
});
