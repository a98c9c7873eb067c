/*
 * Covers the name a document is saved under, the download itself, and the push that sends the
 * driver's position to the rider. The calls run through the real client chain against a
 * development backend, with platform services whose state the tests set and read. A scripted reply
 * decides the outcome; the returned text, the saved files, the log and the request journal then
 * show what happened. An empty journal is the proof that a call was stopped before anything was
 * sent.
 */
import { describe, expect, test } from 'vitest';
import { chainAgainstDevBackend, testServerKey } from './testing/chainFixture';
import { downloadFileName } from './downloadName';
import { offlineText } from './texts';
import { documentNotDownloadedText as notDoc } from './calls/kycCalls';
import { PrefKey } from '../platform/preferences/keys';

const chain = chainAgainstDevBackend();
const showImg = 'api/common/show_img';

describe('document download', () => {
  // The cut falls after the last slash or backslash, whichever comes later: in
  // `..\..\windows\win.ini` the last backslash is at index 13, so the name starts at 14 and is
  // `win.ini`. With neither present both searches give -1 and the whole name is kept.
  // Bidirectional marks need rows of their own because they are format characters, which the
  // control character class does not match.
  test.each([
    ['doc.pdf', 'doc.pdf'],
    ['driver/7/doc 1.pdf', 'doc 1.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['', null],
    ['a/..', null],
    ['a/.', null],
    ['dir/', null],
    ['bad\u0000name.pdf', null],
    ['line\nbreak.pdf', null],
    ['kyc\\7\\doc.pdf', 'doc.pdf'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['kyc\\..', null],
    ['dir\\', null],
    ['\u202Efdp.exe', null],
    ['report\u202A.pdf', null],
    ['report\u2066x\u2069.pdf', null],
    ['report\u2068.pdf', null],
  ])('the stored name %j is saved as %j', (stored, saved) => {
    expect(downloadFileName(stored)).toBe(saved);
  });

  test('saves the reply under the last segment, sending the whole name as one query value with the token', async () => {
    chain.services.preferences.values.set(PrefKey.token, 'T');
    await chain.scenario({ route: showImg, status: 200, body: '%PDF-1.4', contentType: 'application/pdf' });
    expect(await chain.provider.kyc.downloadImageUrl('kyc/7/a&b=c.pdf')).toBe('Success');
    const request = await chain.lastRequest();
    // The ampersand and the equals sign must be escaped on the way out. Sent raw, this name would
    // arrive as `file_name=/kyc/7/a` plus a second parameter `b` with the value `c.pdf`.
    expect(request.query).toEqual({ file_name: '/kyc/7/a&b=c.pdf' });
    expect(request.headerNames).toContain('x-access-token');
    expect(new TextDecoder().decode(chain.services.downloads.files.get('a&b=c.pdf'))).toBe('%PDF-1.4');
  });

  // A good status alone is not enough to save a file: the 200 rows are refused for an HTML or JSON
  // content type or for an empty body.
  test.each([
    ['a 204 reply', { status: 204, body: '' }, 'something went wrong'],
    ['a 400 reply', { status: 400, body: '{"message":"Invalid file name"}' }, 'Invalid file name'],
    [
      'a 200 page of HTML',
      { body: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' },
      notDoc,
    ],
    ['a 200 JSON reply', { body: '{"status":false,"message":"No such file"}' }, notDoc],
    ['a 200 problem reply', { body: '{"title":"Gone"}', contentType: 'application/problem+json' }, notDoc],
    ['an empty 200 reply', { body: '', contentType: 'application/pdf' }, notDoc],
  ])('%s writes no file', async (_name, reply, result) => {
    await chain.scenario({ route: showImg, ...reply });
    expect(await chain.provider.kyc.downloadImageUrl('doc.pdf')).toBe(result);
    expect(chain.services.downloads.files.size).toBe(0);
    if (result === notDoc) expect(chain.services.log.text()).toContain('Download refused: the reply is not a document');
  });

  test('a refused permission, an unusable name or no connection send nothing', async () => {
    chain.services.storagePermission.granted = false;
    expect(await chain.provider.kyc.downloadImageUrl('doc.pdf')).toBe('Storage Permission denied');
    chain.services.storagePermission.granted = true;
    expect(await chain.provider.kyc.downloadImageUrl('x/..')).toBe('something went wrong');
    chain.services.connectivity.online = false;
    expect(await chain.provider.kyc.downloadImageUrl('doc.pdf')).toBe(offlineText);
    // The first call, the refused one, accounts for this single request; the unusable name and the
    // offline call did not raise the count.
    expect(chain.services.storagePermission.requests).toBe(1);
    expect(await chain.journal()).toEqual([]);
  });
});

describe('position push to the rider', () => {
  test('sends the exact body with only the Authorization header of its own', async () => {
    expect(
      await chain.repository.sendCurrentLocationToRider('rider-device-token', '19.1241667', '72.8706962', '90.0'),
    ).toBe('Success');
    const request = await chain.lastRequest();
    expect(request.path).toBe('/fcm/send');
    // Headers that the HTTP client adds by itself are taken out first. Whatever else is left would
    // show up here, `x-access-token` included, so the driver's session token must not travel to
    // the push service.
    expect(
      request.headerNames.filter(
        (name) =>
          !['host', 'connection', 'content-length', 'content-type', 'user-agent', 'accept-encoding'].includes(name),
      ),
    ).toEqual(['authorization']);
    // Compared as text, not as a parsed object, so key order and value types count:
    // `content_available` is a boolean while `contentAvailable` inside `aps` is the string "true",
    // and the coordinates stay strings.
    expect(request.body).toBe(
      '{"to":"rider-device-token","mutable_content":true,"content_available":true,"priority":"high",' +
        '"data":{"body":{"Notification_short_code":"OnTheWay","driverCurrentLat":"19.1241667","driverCurrentLong":"72.8706962","currentRotation":"90.0"}},' +
        '"android":{"priority":"high"},' +
        '"apns":{"payload":{"aps":{"contentAvailable":"true"}},"headers":{"apns-push-type":"background","apns-priority":"5","apns-topic":"com.belvar.taxi.rider"}}}',
    );
  });

  // At 200 the body has no say, so even a reported failure yields "Success". At 201 a `failure`
  // text is returned as it is, and a body without one comes back printed without quotes.
  test.each([
    ['a 200 reply reporting a failed delivery', { status: 200, body: '{"success":0,"failure":1}' }, 'Success'],
    ['a 201 reply with a text failure', { status: 201, body: '{"failure":"NotRegistered"}' }, 'NotRegistered'],
    ['a 201 reply without failure', { status: 201, body: '{"success":1}' }, '{success: 1}'],
  ])('%s', async (_name, reply, result) => {
    await chain.scenario({ route: '/fcm/send', ...reply });
    expect(await chain.repository.sendCurrentLocationToRider('rider-device', '1.0', '2.0', '3.0')).toBe(result);
  });

  // The number stands where a text is expected, so the promise rejects instead of yielding a
  // message; callers must be ready for that.
  test('a failure count that is no text fails the call', async () => {
    await chain.scenario({ route: '/fcm/send', status: 201, body: '{"failure":1}' });
    await expect(chain.repository.sendCurrentLocationToRider('rider-device', '1.0', '2.0', '3.0')).rejects.toThrow(
      TypeError,
    );
  });

  test('is skipped without a server key, for a topic or an empty recipient, and offline', async () => {
    // Builds a second repository with one setting changed; it writes to the same log, which the
    // checks below read.
    const keyless = chain.chain({ pushServerKey: undefined });
    expect(await keyless.sendCurrentLocationToRider('rider-device', '1.0', '2.0', '3.0')).not.toBe('Success');
    expect(chain.services.log.text()).toContain('no push server key');
    // the next fixes say it no more
    await keyless.sendCurrentLocationToRider('rider-device', '1.1', '2.0', '3.0');
    expect(chain.services.log.lines.filter((line) => line.includes('no push server key'))).toHaveLength(1);
    // A topic would deliver one driver's position to all of its subscribers, so only a single
    // device is accepted as recipient.
    for (const recipient of ['', '/topics/all']) {
      expect(await chain.repository.sendCurrentLocationToRider(recipient, '1.0', '2.0', '3.0')).not.toBe('Success');
    }
    chain.services.connectivity.online = false;
    expect(await chain.repository.sendCurrentLocationToRider('rider-device', '1.0', '2.0', '3.0')).toBe(offlineText);
    expect(await chain.journal()).toEqual([]);
    expect(chain.services.log.text()).not.toContain(testServerKey);
  });
});
